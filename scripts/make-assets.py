#!/usr/bin/env python3
"""Draws the app's own pictures and animation (no third-party artwork).

Each picture is a short list of shapes, written both as SVG (the source) and as PNG (what the app
shows; JPEG for the pictures the app names .jpg), so the two never drift apart; the splash picture
also as the Android vector drawable of the launch screen. Run from the repository root:

    python3 scripts/make-assets.py && npx prettier --write public/assets/styles/gif_call.json

Pure Python (zlib only): edges are anti-aliased from signed distances.
"""
import heapq
import json
import math
import os
import struct
import zlib

IMAGES = 'public/assets/images'
ANDROID_DRAWABLES = 'android/app/src/main/res/drawable'
ANIMATION = 'public/assets/styles/gif_call.json'

ACCENT = (0xF1, 0x59, 0x2A)
GREY = (0x66, 0x66, 0x66)
LIGHT_GREY = (0x99, 0x99, 0x99)
INK = (0x33, 0x33, 0x33)
RED = (0xFF, 0x33, 0x33)
AMBER = (0xFF, 0x99, 0x00)
WHITE = (0xFF, 0xFF, 0xFF)


# Shapes: each has an SVG form and a signed distance (negative inside), in the picture's own units.

class Circle:
    def __init__(self, cx, cy, r):
        self.cx, self.cy, self.r = cx, cy, r

    def bounds(self):
        return self.cx - self.r, self.cy - self.r, self.cx + self.r, self.cy + self.r

    def distance(self, x, y):
        return math.hypot(x - self.cx, y - self.cy) - self.r

    def svg(self, attrs):
        return f'<circle cx="{self.cx:g}" cy="{self.cy:g}" r="{self.r:g}"{attrs}/>'


class RoundRect:
    def __init__(self, x, y, w, h, radius):
        self.x, self.y, self.w, self.h, self.radius = x, y, w, h, radius

    def bounds(self):
        return self.x, self.y, self.x + self.w, self.y + self.h

    def distance(self, x, y):
        hw, hh, rad = self.w / 2, self.h / 2, self.radius
        qx = abs(x - (self.x + hw)) - (hw - rad)
        qy = abs(y - (self.y + hh)) - (hh - rad)
        outside = math.hypot(max(qx, 0), max(qy, 0))
        return outside + min(max(qx, qy), 0) - rad

    def svg(self, attrs):
        return (f'<rect x="{self.x:g}" y="{self.y:g}" width="{self.w:g}" height="{self.h:g}" '
                f'rx="{self.radius:g}"{attrs}/>')

    def path(self):
        x, y, w, h, r = self.x, self.y, self.w, self.h, self.radius
        corner = f'A{r:g},{r:g} 0 0 1'
        return (f'M{x + r:g},{y:g} H{x + w - r:g} {corner} {x + w:g},{y + r:g} V{y + h - r:g} '
                f'{corner} {x + w - r:g},{y + h:g} H{x + r:g} {corner} {x:g},{y + h - r:g} V{y + r:g} '
                f'{corner} {x + r:g},{y:g} Z')


class Polygon:
    def __init__(self, points):
        self.points = points

    def bounds(self):
        xs = [p[0] for p in self.points]
        ys = [p[1] for p in self.points]
        return min(xs), min(ys), max(xs), max(ys)

    def distance(self, x, y):
        best = float('inf')
        inside = False
        pts = self.points
        for i, (ax, ay) in enumerate(pts):
            bx, by = pts[i - 1]
            ex, ey = bx - ax, by - ay
            wx, wy = x - ax, y - ay
            t = max(0.0, min(1.0, (wx * ex + wy * ey) / (ex * ex + ey * ey)))
            best = min(best, math.hypot(wx - ex * t, wy - ey * t))
            if (ay > y) != (by > y) and x < ax + (y - ay) * ex / ey:
                inside = not inside
        return -best if inside else best

    def svg(self, attrs):
        path = ' '.join(f'{x:g},{y:g}' for x, y in self.points)
        return f'<polygon points="{path}"{attrs}/>'

    def path(self):
        return 'M' + ' L'.join(f'{x:g},{y:g}' for x, y in self.points) + ' Z'


class Stroke:
    """A polyline of the given width with round caps and joins."""

    def __init__(self, points, width):
        self.points, self.width = points, width

    def bounds(self):
        xs = [p[0] for p in self.points]
        ys = [p[1] for p in self.points]
        half = self.width / 2
        return min(xs) - half, min(ys) - half, max(xs) + half, max(ys) + half

    def distance(self, x, y):
        best = float('inf')
        for (ax, ay), (bx, by) in zip(self.points, self.points[1:]):
            ex, ey = bx - ax, by - ay
            wx, wy = x - ax, y - ay
            t = max(0.0, min(1.0, (wx * ex + wy * ey) / (ex * ex + ey * ey)))
            best = min(best, math.hypot(wx - ex * t, wy - ey * t))
        return best - self.width / 2

    def svg(self, attrs):
        path = ' '.join(f'{x:g},{y:g}' for x, y in self.points)
        return (f'<polyline points="{path}" fill="none" stroke-width="{self.width:g}" '
                f'stroke-linecap="round" stroke-linejoin="round"{attrs.replace("fill=", "stroke=")}/>')

    def path(self):
        return 'M' + ' L'.join(f'{x:g},{y:g}' for x, y in self.points)


class Outline:
    """The edge of another shape, drawn as a line of the given width."""

    def __init__(self, shape, width):
        self.shape, self.width = shape, width

    def bounds(self):
        x0, y0, x1, y1 = self.shape.bounds()
        half = self.width / 2
        return x0 - half, y0 - half, x1 + half, y1 + half

    def distance(self, x, y):
        return abs(self.shape.distance(x, y)) - self.width / 2

    def svg(self, attrs):
        return self.shape.svg(f' fill="none" stroke-width="{self.width:g}"{attrs.replace("fill=", "stroke=")}')


def arc(cx, cy, r, start, end, steps=24):
    """Points along a circle from one angle to another (degrees, y pointing down)."""
    return [(round(cx + r * math.cos(math.radians(start + (end - start) * i / steps)), 3),
             round(cy + r * math.sin(math.radians(start + (end - start) * i / steps)), 3)) for i in range(steps + 1)]


# A picture: a background (none, or a vertical gradient) and layers that paint or cut.

class Picture:
    def __init__(self, width, height, scale=1.0, gradient=None):
        self.width, self.height, self.scale = width, height, scale
        self.gradient = gradient
        self.layers = []

    def fill(self, shape, colour, opacity=1.0, feather=0.0):
        self.layers.append(('fill', shape, colour, opacity, feather))
        return self

    def cut(self, shape):
        self.layers.append(('cut', shape, None, 1.0, 0.0))
        return self

    def svg(self):
        w, h, s = self.width, self.height, self.scale
        out = [f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w / s:g} {h / s:g}">']
        defs = []
        body = []
        if self.gradient:
            stops = ''.join(f'<stop offset="{o:g}" stop-color="{hex_colour(c)}"/>' for o, c in self.gradient)
            defs.append(f'<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">{stops}</linearGradient>')
            body.append(f'<rect width="{w / s:g}" height="{h / s:g}" fill="url(#bg)"/>')
        group = []
        cuts = 0
        for kind, shape, colour, opacity, feather in self.layers:
            if kind == 'cut':
                cuts += 1
                hole = shape.svg(' fill="#000"')
                defs.append(f'<mask id="cut{cuts}"><rect width="{w / s:g}" height="{h / s:g}" fill="#fff"/>'
                            f'{hole}</mask>')
                painted = ''.join(group)
                group = [f'<g mask="url(#cut{cuts})">{painted}</g>']
                continue
            if feather > 0:
                gid = f'soft{len(defs)}'
                inner = max(0.0, (shape.r - feather / 2) / (shape.r + feather / 2))
                defs.append(f'<radialGradient id="{gid}"><stop offset="{inner:.3f}" stop-color="{hex_colour(colour)}" '
                            f'stop-opacity="{opacity:g}"/><stop offset="1" stop-color="{hex_colour(colour)}" '
                            f'stop-opacity="0"/></radialGradient>')
                soft = Circle(shape.cx, shape.cy, shape.r + feather / 2)
                group.append(soft.svg(f' fill="url(#{gid})"'))
                continue
            alpha = '' if opacity >= 1 else f' opacity="{opacity:g}"'
            group.append(shape.svg(f' fill="{hex_colour(colour)}"{alpha}'))
        if defs:
            out.append('<defs>' + ''.join(defs) + '</defs>')
        out.extend(body)
        out.extend(group)
        out.append('</svg>')
        return '\n'.join(out) + '\n'

    def android_vector(self, size_dp):
        """The picture as an Android vector drawable of `size_dp` (plain fills and strokes only)."""
        w, h, s = self.width, self.height, self.scale
        out = ['<?xml version="1.0" encoding="utf-8"?>',
               '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
               f'    android:width="{size_dp}dp" android:height="{size_dp * h / w:g}dp"',
               f'    android:viewportWidth="{w / s:g}" android:viewportHeight="{h / s:g}">']
        for kind, shape, colour, opacity, feather in self.layers:
            if kind != 'fill' or feather > 0 or opacity < 1 or self.gradient:
                raise ValueError('only plain fills and strokes have a vector form here')
            if isinstance(shape, Stroke):
                paint = (f'android:strokeColor="{hex_colour(colour)}" android:strokeWidth="{shape.width:g}" '
                         'android:strokeLineCap="round" android:strokeLineJoin="round"')
            else:
                paint = f'android:fillColor="{hex_colour(colour)}"'
            out.append(f'    <path {paint}\n        android:pathData="{shape.path()}" />')
        out.append('</vector>')
        return '\n'.join(out) + '\n'

    def pixels(self):
        w, h, s = self.width, self.height, self.scale
        rgba = [[0.0, 0.0, 0.0, 0.0] for _ in range(w * h)]
        if self.gradient:
            for y in range(h):
                colour = gradient_at(self.gradient, (y + 0.5) / h)
                for x in range(w):
                    rgba[y * w + x] = [colour[0] / 255, colour[1] / 255, colour[2] / 255, 1.0]
        for kind, shape, colour, opacity, feather in self.layers:
            x0, y0, x1, y1 = shape.bounds()
            pad = feather / 2 + 1 / s
            left, top = max(0, int((x0 - pad) * s)), max(0, int((y0 - pad) * s))
            right, bottom = min(w, int(math.ceil((x1 + pad) * s)) + 1), min(h, int(math.ceil((y1 + pad) * s)) + 1)
            soft = feather if feather > 0 else 1 / s
            for py in range(top, bottom):
                for px in range(left, right):
                    d = shape.distance((px + 0.5) / s, (py + 0.5) / s)
                    cover = min(1.0, max(0.0, 0.5 - d / soft))
                    if cover <= 0:
                        continue
                    pixel = rgba[py * w + px]
                    if kind == 'cut':
                        pixel[3] *= 1 - cover
                        continue
                    a = cover * opacity
                    out_a = a + pixel[3] * (1 - a)
                    for c in range(3):
                        pixel[c] = (colour[c] / 255 * a + pixel[c] * pixel[3] * (1 - a)) / out_a
                    pixel[3] = out_a
        return rgba

    def png(self):
        w, h = self.width, self.height
        rgba = self.pixels()
        raw = bytearray()
        for y in range(h):
            raw.append(1)  # "sub" filter: flat runs compress to nothing
            previous = [0, 0, 0, 0]
            for x in range(w):
                value = [int(round(v * 255)) for v in rgba[y * w + x]]
                raw.extend((value[c] - previous[c]) & 0xFF for c in range(4))
                previous = value

        def chunk(tag, data):
            return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)
        return (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(bytes(raw), 9))
                + chunk(b'IEND', b''))


def hex_colour(colour):
    return '#%02x%02x%02x' % colour


def gradient_at(stops, t):
    for (o0, c0), (o1, c1) in zip(stops, stops[1:]):
        if t <= o1:
            f = (t - o0) / (o1 - o0)
            return tuple(c0[i] + (c1[i] - c0[i]) * f for i in range(3))
    return stops[-1][1]


# The pictures. Icons are drawn on a 24-unit grid (3 pixels a unit at their shown size), dialog pictures on
# 100, the splash logo on 130.

def icon(kind, colour):
    p = Picture(72, 72, scale=3)
    if kind == 'home':
        p.fill(Polygon([(12, 2.5), (22.5, 11), (21, 12.8), (12, 5.4), (3, 12.8), (1.5, 11)]), colour)
        p.fill(Polygon([(5, 11.5), (12, 6), (19, 11.5), (19, 21.5), (5, 21.5)]), colour)
        p.cut(RoundRect(10, 14.5, 4, 7.5, 1))
    elif kind == 'warranty':
        p.fill(Polygon([(12, 1.5), (21, 5), (21, 11), (19.5, 16), (12, 22.5), (4.5, 16), (3, 11), (3, 5)]), colour)
        p.cut(Stroke([(7.8, 12), (10.8, 15), (16.4, 9)], 2.2))
    elif kind == 'license':
        p.fill(RoundRect(3.5, 2, 17, 20, 2.5), colour)
        for y, length in ((6.5, 10), (10, 10), (13.5, 5.5)):
            p.cut(RoundRect(7, y, length, 1.8, 0.9))
        p.cut(Circle(15.5, 17.6, 2.3))
    elif kind == 'account':
        p.fill(Circle(12, 7.5, 4.8), colour)
        p.fill(RoundRect(3.5, 14, 17, 8.5, 4.2), colour)
    return p


def dialog_picture(colour, mark, size=300):
    p = Picture(size, size, scale=size / 100)
    p.fill(Circle(50, 50, 48), colour, opacity=0.16)
    p.fill(Circle(50, 50, 38), colour)
    if mark == 'cross':
        p.fill(Stroke([(37, 37), (63, 63)], 9), WHITE)
        p.fill(Stroke([(63, 37), (37, 63)], 9), WHITE)
    elif mark == 'tick':
        p.fill(Stroke([(34, 51), (45, 62), (66, 40)], 9), WHITE)
    elif mark == 'exit':
        p.fill(Stroke([(50, 33), (34, 33), (34, 67), (50, 67)], 7), WHITE)
        p.fill(Stroke([(45, 50), (67, 50)], 7), WHITE)
        p.fill(Stroke([(58, 41), (67, 50), (58, 59)], 7), WHITE)
    else:
        p.fill(Stroke([(50, 30), (50, 55)], 9), WHITE)
        p.fill(Circle(50, 68, 5.5), WHITE)
    return p


def line_icon(kind, colour, size=72):
    """Line icons on the 24-unit grid, for app bars, fields, buttons and sheet rows."""
    p = Picture(size, size, scale=size / 24)
    if kind == 'back':
        p.fill(Stroke([(19.5, 12), (5, 12)], 2.2), colour)
        p.fill(Stroke([(11.5, 5.5), (5, 12), (11.5, 18.5)], 2.2), colour)
    elif kind == 'calendar':
        p.fill(Outline(RoundRect(3.5, 5, 17, 15.5, 2.5), 1.8), colour)
        p.fill(Stroke([(3.5, 10), (20.5, 10)], 1.8), colour)
        p.fill(Stroke([(8, 3), (8, 6.5)], 1.8), colour)
        p.fill(Stroke([(16, 3), (16, 6.5)], 1.8), colour)
        for x, y in ((6.8, 12.6), (10.8, 12.6), (14.8, 12.6), (6.8, 16.2), (10.8, 16.2)):
            p.fill(RoundRect(x, y, 2.4, 2.4, 0.6), colour)
    elif kind == 'edit':
        p.fill(Stroke([(4, 20), (4.5, 15.8), (15.2, 5.1), (18.9, 8.8), (8.2, 19.5), (4, 20)], 2), colour)
        p.fill(Stroke([(12.8, 7.5), (16.5, 11.2)], 2), colour)
        p.fill(Stroke([(13, 20), (20, 20)], 2), colour)
    elif kind == 'filter':
        p.fill(Stroke([(3.5, 5), (20.5, 5), (14, 12.5), (14, 18.5), (10, 20.5), (10, 12.5), (3.5, 5)], 1.9), colour)
    elif kind == 'search':
        p.fill(Outline(Circle(10.5, 10.5, 6.5), 2.2), colour)
        p.fill(Stroke([(15.6, 15.6), (20.5, 20.5)], 2.6), colour)
    elif kind == 'trash':
        p.fill(Stroke([(4, 6.5), (20, 6.5)], 2), colour)
        p.fill(Stroke([(9.5, 6.5), (9.5, 3.8), (14.5, 3.8), (14.5, 6.5)], 1.8), colour)
        p.fill(Stroke([(6.2, 6.5), (7.2, 20), (16.8, 20), (17.8, 6.5)], 2), colour)
        p.fill(Stroke([(10.2, 10.5), (10.4, 16.3)], 1.6), colour)
        p.fill(Stroke([(13.8, 10.5), (13.6, 16.3)], 1.6), colour)
    elif kind == 'flash':
        p.fill(Outline(Circle(12, 12, 9.5), 1.9), colour)
        p.fill(Stroke([(13, 5.8), (8.3, 12.8), (11.7, 12.8), (11, 18.2), (15.7, 11.2), (12.3, 11.2), (13, 5.8)], 1.6),
               colour)
    elif kind == 'pause':
        p.fill(Outline(Circle(12, 12, 9.5), 1.9), colour)
        p.fill(Stroke([(9.8, 8.5), (9.8, 15.5)], 2.2), colour)
        p.fill(Stroke([(14.2, 8.5), (14.2, 15.5)], 2.2), colour)
    elif kind == 'remove_tinted':
        p.fill(Circle(12, 12, 10), colour, opacity=0.12)
        p.fill(Outline(Circle(12, 12, 9.2), 1.6), colour)
        p.fill(Stroke([(8.6, 8.6), (15.4, 15.4)], 1.9), colour)
        p.fill(Stroke([(15.4, 8.6), (8.6, 15.4)], 1.9), colour)
    elif kind == 'clock':
        p.fill(Outline(Circle(12, 12, 9), 1.9), colour)
        p.fill(Stroke([(12, 7), (12, 12), (15.5, 14)], 1.9), colour)
    elif kind == 'scanner':
        for corner in (((3, 8.5), (3, 3), (8.5, 3)), ((15.5, 3), (21, 3), (21, 8.5)),
                       ((21, 15.5), (21, 21), (15.5, 21)), ((8.5, 21), (3, 21), (3, 15.5))):
            p.fill(Stroke(list(corner), 2), colour)
        p.fill(Stroke([(6.5, 12), (17.5, 12)], 2), colour)
    elif kind == 'remove':
        p.fill(Outline(Circle(12, 12, 9.5), 1.9), colour)
        p.fill(Stroke([(8.6, 8.6), (15.4, 15.4)], 2), colour)
        p.fill(Stroke([(15.4, 8.6), (8.6, 15.4)], 2), colour)
    elif kind == 'person':
        p.fill(Outline(Circle(12, 8, 4), 1.9), colour)
        p.fill(Stroke(arc(12, 21, 7.5, 180, 360), 1.9), colour)
    elif kind == 'chevron_right':
        p.fill(Stroke([(9, 5.4), (15.6, 12), (9, 18.6)], 2.4), colour)
    elif kind == 'receipt':
        p.fill(Stroke([(5, 21), (5, 3), (19, 3), (19, 21), (16.7, 19.5), (14.3, 21), (12, 19.5), (9.7, 21),
                       (7.3, 19.5), (5, 21)], 1.8), colour)
        for y, end in ((8, 15.5), (11.5, 15.5), (15, 12.5)):
            p.fill(Stroke([(8.5, y), (end, y)], 1.8), colour)
    elif kind == 'tag':
        p.fill(Stroke([(3.5, 4.5), (3.5, 11.5), (12.5, 20.5), (20.5, 12.5), (11.5, 3.5), (4.5, 3.5), (3.5, 4.5)],
                      1.8), colour)
        p.fill(Circle(8.3, 8.3, 1.7), colour)
    elif kind in ('eye_open', 'eye_shut'):
        # two arcs meeting at the eye's corners (2.5, 12) and (21.5, 12), 6.5 above and below
        radius = (9.5 ** 2 + 6.5 ** 2) / (2 * 6.5)
        sweep = math.degrees(math.asin(9.5 / radius))
        upper = arc(12, 5.5 + radius, radius, -90 - sweep, -90 + sweep)
        lower = arc(12, 18.5 - radius, radius, 90 - sweep, 90 + sweep)
        p.fill(Stroke(upper + lower[1:], 1.8), colour)
        p.fill(Outline(Circle(12, 12, 3.2), 1.8), colour)
        if kind == 'eye_shut':
            p.cut(Stroke([(4, 3), (20, 21)], 4.6))
            p.fill(Stroke([(4, 3), (20, 21)], 1.8), colour)
    return p


def check_box(checked):
    p = Picture(72, 72, scale=3)
    if checked:
        p.fill(RoundRect(3, 3, 18, 18, 3.5), ACCENT)
        p.fill(Stroke([(7.5, 12.3), (10.6, 15.3), (16.5, 9)], 2.2), WHITE)
    else:
        p.fill(RoundRect(3, 3, 18, 18, 3.5), WHITE)
        p.fill(Outline(RoundRect(3.9, 3.9, 16.2, 16.2, 2.7), 1.8), LIGHT_GREY)
    return p


def tick(checked):
    """The round tick of list rows, on a 20-unit grid."""
    p = Picture(60, 60, scale=3)
    if checked:
        p.fill(Circle(10, 10, 9), ACCENT)
        p.fill(Stroke([(6, 10.3), (8.8, 13), (14, 7.5)], 1.9), WHITE)
    else:
        p.fill(Circle(10, 10, 9), WHITE)
        p.fill(Outline(Circle(10, 10, 8.2), 1.6), LIGHT_GREY)
    return p


def licence_tile(kind, size=144):
    """The pictures of the licence overview's two tiles, on a 48-unit grid."""
    p = Picture(size, size, scale=size / 48)
    p.fill(RoundRect(2, 2, 44, 44, 12), ACCENT, opacity=0.14)
    if kind == 'store':
        p.fill(Stroke([(9, 12.5), (13.5, 12.5), (17.5, 29.5), (34, 29.5), (37.5, 17.5), (14.8, 17.5)], 3), ACCENT)
        p.fill(Circle(19.5, 35, 2.6), ACCENT)
        p.fill(Circle(32, 35, 2.6), ACCENT)
    elif kind == 'activation':
        p.fill(Outline(Circle(18, 24, 6.5), 3.2), ACCENT)
        p.fill(Stroke([(24.5, 24), (37, 24)], 3.2), ACCENT)
        p.fill(Stroke([(32, 24), (32, 29.5)], 3.2), ACCENT)
        p.fill(Stroke([(36.5, 24), (36.5, 28)], 3.2), ACCENT)
    return p


def licence_widget(size=144):
    """The stand-in picture of an application or a package whose own picture cannot be loaded."""
    p = Picture(size, size, scale=size / 48)
    p.fill(RoundRect(0, 0, 48, 48, 10), (0xF2, 0xF2, 0xF2))
    for x, y, colour in ((10, 10, ACCENT), (26, 10, LIGHT_GREY), (10, 26, LIGHT_GREY), (26, 26, GREY)):
        p.fill(RoundRect(x, y, 12, 12, 3), colour)
    return p


def add_button(size=168):
    """The order editing's floating add button, on a 56-unit grid."""
    p = Picture(size, size, scale=size / 56)
    p.fill(Circle(28, 29.5, 26), INK, opacity=0.18, feather=3)
    p.fill(Circle(28, 28, 26), ACCENT)
    p.fill(Stroke([(28, 18), (28, 38)], 3.6), WHITE)
    p.fill(Stroke([(18, 28), (38, 28)], 3.6), WHITE)
    return p


def splash_logo():
    p = Picture(390, 390, scale=3)
    p.fill(RoundRect(5, 5, 120, 120, 30), ACCENT)
    p.fill(Polygon([(65, 24), (99, 37), (99, 62), (93, 82), (65, 106), (37, 82), (31, 62), (31, 37)]), WHITE)
    p.fill(Stroke([(49, 65), (60, 76), (82, 52)], 9), ACCENT)
    return p


def login_background():
    navy = (0x14, 0x1E, 0x33)
    slate = (0x23, 0x2F, 0x4A)
    deep = (0x0C, 0x12, 0x20)
    p = Picture(720, 1600, scale=2, gradient=[(0, navy), (0.55, slate), (1, deep)])
    p.fill(Circle(330, 90, 110), ACCENT, opacity=0.35, feather=160)
    p.fill(Circle(20, 640, 140), (0x02, 0x86, 0xAD), opacity=0.22, feather=200)
    p.fill(Circle(300, 760, 60), ACCENT, opacity=0.18, feather=120)
    return p


def write_picture(path, picture):
    """The picture at `path` (PNG, or JPEG for a .jpg path) and its SVG source beside it."""
    full = os.path.join(IMAGES, path)
    stem, extension = os.path.splitext(full)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(stem + '.svg', 'w') as f:
        f.write(picture.svg())
    with open(full, 'wb') as f:
        f.write(jpeg(picture) if extension == '.jpg' else picture.png())
    print(full)


# Warranty pictures: the hub's tiles (48 units), the card toggle (12 units), the warranty-state stamps
# (128 units, turned a little, as stamped by hand) and the hub's built-in banners.

def rotated(points, angle, cx, cy):
    a = math.radians(angle)
    return [(round(cx + (x - cx) * math.cos(a) - (y - cy) * math.sin(a), 3),
             round(cy + (x - cx) * math.sin(a) + (y - cy) * math.cos(a), 3)) for x, y in points]


def shield(x, y, size):
    """The warranty shield in a box of `size` at (x, y)."""
    unit = [(12, 1.5), (21, 5), (21, 11), (19.5, 16), (12, 22.5), (4.5, 16), (3, 11), (3, 5)]
    return Polygon([(x + px * size / 24, y + py * size / 24) for px, py in unit])


def warranty_tile(kind):
    p = Picture(144, 144, scale=3)
    p.fill(Circle(24, 24, 23), ACCENT, opacity=0.12)
    if kind == 'activate':
        p.fill(shield(10, 9, 28), ACCENT)
        p.fill(Stroke([(17.5, 23.5), (22, 28), (30.5, 19.5)], 3), WHITE)
        p.fill(Circle(35, 34, 6.5), WHITE)
        p.fill(Circle(35, 34, 5.2), ACCENT)
        p.fill(Stroke([(35, 31.2), (35, 36.8)], 1.8), WHITE)
        p.fill(Stroke([(32.2, 34), (37.8, 34)], 1.8), WHITE)
    elif kind == 'check':
        p.fill(RoundRect(11, 9, 21, 28, 3), ACCENT)
        for y, length in ((15, 13), (20, 13), (25, 8)):
            p.cut(RoundRect(15, y, length, 2, 1))
        p.fill(Circle(31, 30, 8.5), WHITE)
        p.fill(Outline(Circle(31, 30, 6), 2.6), ACCENT)
        p.fill(Stroke([(35.5, 34.5), (39.5, 38.5)], 3.2), ACCENT)
    else:
        p.fill(Stroke(arc(24, 24, 12, 200, 330), 3.2), ACCENT)
        p.fill(Polygon([(33.8, 12.8), (38.8, 18.8), (31.2, 19.9)]), ACCENT)
        p.fill(Stroke(arc(24, 24, 12, 20, 150), 3.2), ACCENT)
        p.fill(Polygon([(14.2, 35.2), (9.2, 29.2), (16.8, 28.1)]), ACCENT)
        p.fill(RoundRect(19, 19, 10, 10, 2.5), ACCENT)
    return p


def chevron(up, colour):
    p = Picture(36, 36, scale=3)
    points = [(2.5, 8), (6, 4.5), (9.5, 8)] if up else [(2.5, 4.5), (6, 8), (9.5, 4.5)]
    p.fill(Stroke(points, 1.8), colour)
    return p


def warranty_stamp(colour, mark):
    p = Picture(384, 384, scale=3)
    turn = -14
    p.fill(Outline(Circle(64, 64, 58), 5), colour, opacity=0.9)
    p.fill(Outline(Circle(64, 64, 48), 2), colour, opacity=0.9)
    p.fill(Circle(64, 64, 30), colour, opacity=0.11)
    for x, y in rotated([(18, 64), (110, 64)], turn, 64, 64):
        p.fill(Circle(x, y, 2.6), colour, opacity=0.9)
    if mark == 'tick':
        p.fill(Stroke(rotated([(48, 65), (59, 76), (81, 52)], turn, 64, 64), 8), colour, opacity=0.9)
    elif mark == 'clock':
        p.fill(Outline(Circle(64, 64, 18), 6), colour, opacity=0.9)
        p.fill(Stroke(rotated([(64, 54), (64, 65), (71, 70)], turn, 64, 64), 6), colour, opacity=0.9)
    else:
        p.fill(Stroke(rotated([(50, 64), (78, 64)], turn, 64, 64), 8), colour, opacity=0.9)
    return p


def banner_base(top, bottom):
    """A 328 x 123 unit banner at 2 pixels a unit: the gradient, soft circles and the text bars."""
    p = Picture(656, 246, scale=2, gradient=[(0, top), (1, bottom)])
    p.fill(Circle(290, 10, 80), WHITE, opacity=0.08)
    p.fill(Circle(30, 130, 60), WHITE, opacity=0.06)
    p.fill(RoundRect(20, 30, 105, 13, 6.5), WHITE)
    p.fill(RoundRect(20, 52, 75, 8, 4), WHITE, opacity=0.8)
    p.fill(RoundRect(20, 66, 60, 8, 4), WHITE, opacity=0.6)
    p.fill(RoundRect(20, 88, 52, 18, 9), WHITE, opacity=0.25)
    return p


def warranty_banner(kind):
    dark = (0x22, 0x22, 0x22)
    glass = (0x3C, 0x3C, 0x3C)
    if kind == 'dash_cam':
        p = banner_base(ACCENT, (0xC6, 0x3A, 0x0F))
        p.fill(RoundRect(190, 30, 100, 62, 9), dark)
        p.fill(RoundRect(197, 37, 86, 48, 5), glass)
        p.fill(Circle(240, 61, 17), (0x1C, 0x1C, 0x1C))
        p.fill(Outline(Circle(240, 61, 17), 3.2), (0x77, 0x77, 0x77))
        p.fill(Circle(240, 61, 7), (0x0F, 0x0F, 0x0F))
        p.fill(Circle(243, 58, 2.2), (0x9A, 0x9A, 0x9A))
        p.fill(RoundRect(233, 92, 14, 12, 2), dark)
    elif kind == 'screen':
        p = banner_base((0x02, 0x86, 0xAD), (0x01, 0x4F, 0x66))
        p.fill(RoundRect(175, 24, 124, 78, 8), (0x1E, 0x1E, 0x1E))
        p.fill(RoundRect(182, 31, 110, 64, 3), (0x2F, 0x6F, 0x8F))
        p.fill(Polygon([(182, 80), (210, 58), (232, 74), (254, 50), (292, 80), (292, 95), (182, 95)]),
               (0x9E, 0xD3, 0xE6), opacity=0.85)
        p.fill(Circle(270, 45, 7), (0xFF, 0xE0, 0x82))
    elif kind == 'camera_360':
        p = banner_base((0x2E, 0x9E, 0x5B), (0x17, 0x6B, 0x3A))
        p.fill(Outline(Circle(240, 63, 42), 2.5), WHITE, opacity=0.35)
        p.fill(Outline(Circle(240, 63, 30), 2.5), WHITE, opacity=0.55)
        p.fill(RoundRect(222, 33, 36, 60, 12), dark)
        p.fill(RoundRect(227, 44, 26, 14, 4), (0x8F, 0xC9, 0xE8))
        p.fill(RoundRect(227, 72, 26, 10, 3), (0x8F, 0xC9, 0xE8))
        for x, y in ((240, 24), (240, 102), (201, 63), (279, 63)):
            p.fill(Circle(x, y, 5.5), (0xFF, 0xE0, 0x82))
            p.fill(Circle(x, y, 2.5), dark)
    else:
        p = banner_base((0x6A, 0x3F, 0xB5), (0x3E, 0x22, 0x72))
        p.fill(Circle(232, 63, 40), dark)
        p.fill(Circle(232, 63, 26), (0x55, 0x55, 0x55))
        p.fill(Circle(232, 63, 18), (0x9A, 0x9A, 0x9A))
        p.fill(Circle(232, 63, 6), dark)
        p.fill(RoundRect(268, 22, 34, 34, 8), WHITE)
        p.fill(Stroke(arc(285, 44, 10, 200, 340), 3), (0x6A, 0x3F, 0xB5))
        p.fill(Stroke([(285, 44), (292, 37)], 2.6), AMBER)
    return p


# A baseline JPEG writer (4:4:4, Huffman tables made for each picture), for the pictures named .jpg.

def zigzag():
    cells = [(r, c) for r in range(8) for c in range(8)]
    cells.sort(key=lambda rc: (rc[0] + rc[1], rc[0] if (rc[0] + rc[1]) % 2 else -rc[0]))
    return [r * 8 + c for r, c in cells]


ZIGZAG = zigzag()
LUMA_QUANT = [16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
              14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92,
              49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99]
CHROMA_QUANT = [17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
                47, 66, 99, 99, 99, 99, 99, 99] + [99] * 32
DCT = [[(math.sqrt(0.5) if u == 0 else 1) / 2 * math.cos((2 * x + 1) * u * math.pi / 16) for x in range(8)]
       for u in range(8)]


def scaled_quant(table, quality):
    scale = 5000 / quality if quality < 50 else 200 - 2 * quality
    return [min(255, max(1, int((q * scale + 50) // 100))) for q in table]


def huffman_table(counts):
    """BITS and HUFFVAL of a Huffman code for the counted symbols; no code is all ones, none longer than 16."""
    symbols = sorted(counts, key=lambda s: (-counts[s], s))
    size = {s: 0 for s in symbols}
    size[None] = 0  # reserved, so that no real code is made of ones only
    heap = [(counts[s], i, [s]) for i, s in enumerate(symbols)] + [(0, len(symbols), [None])]
    heapq.heapify(heap)
    order = len(heap)
    while len(heap) > 1:
        f1, _, a = heapq.heappop(heap)
        f2, _, b = heapq.heappop(heap)
        for s in a + b:
            size[s] += 1
        heapq.heappush(heap, (f1 + f2, order, a + b))
        order += 1
    bits = [0] * 33
    for length in size.values():
        bits[length] += 1
    for i in range(32, 16, -1):
        while bits[i] > 0:
            j = i - 2
            while bits[j] == 0:
                j -= 1
            bits[i] -= 2
            bits[i - 1] += 1
            bits[j + 1] += 2
            bits[j] -= 1
    i = 16
    while bits[i] == 0:
        i -= 1
    bits[i] -= 1
    return bits[1:17], symbols


def canonical_codes(bits, values):
    codes, code, k = {}, 0, 0
    for length in range(1, 17):
        for _ in range(bits[length - 1]):
            codes[values[k]] = (code, length)
            code += 1
            k += 1
        code <<= 1
    return codes


def magnitude(value):
    size = abs(value).bit_length()
    return size, (value if value >= 0 else value + (1 << size) - 1)


def block_symbols(block, quant, previous_dc):
    """The block's DCT, quantised, as (table, symbol, size, bits) runs; and its DC value."""
    rows = [[sum(DCT[u][x] * block[y * 8 + x] for x in range(8)) for u in range(8)] for y in range(8)]
    coefficients = [sum(DCT[v][y] * rows[y][u] for y in range(8)) for v in range(8) for u in range(8)]
    q = [int(round(coefficients[i] / quant[i])) for i in ZIGZAG]
    out = []
    size, bits = magnitude(q[0] - previous_dc)
    out.append(('dc', size, size, bits))
    run = 0
    last = max((k for k in range(1, 64) if q[k] != 0), default=0)
    for k in range(1, last + 1):
        if q[k] == 0:
            run += 1
            continue
        while run > 15:
            out.append(('ac', 0xF0, 0, 0))
            run -= 16
        size, bits = magnitude(q[k])
        out.append(('ac', (run << 4) | size, size, bits))
        run = 0
    if last < 63:
        out.append(('ac', 0x00, 0, 0))
    return out, q[0]


def jpeg(picture, quality=90):
    w, h = picture.width, picture.height
    rgba = picture.pixels()
    planes = [[0.0] * (w * h) for _ in range(3)]
    for i, (r, g, b, a) in enumerate(rgba):
        r, g, b = (255 * (c * a + (1 - a)) for c in (r, g, b))  # over white
        planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128
        planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b
        planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b
    quants = [scaled_quant(LUMA_QUANT, quality), scaled_quant(CHROMA_QUANT, quality)]
    runs = []
    dc = [0, 0, 0]
    for by in range(0, h, 8):
        for bx in range(0, w, 8):
            for c in range(3):
                block = [planes[c][min(by + y, h - 1) * w + min(bx + x, w - 1)] for y in range(8) for x in range(8)]
                symbols, dc[c] = block_symbols(block, quants[min(c, 1)], dc[c])
                runs.append((min(c, 1), symbols))
    counts = {(t, kind): {} for t in (0, 1) for kind in ('dc', 'ac')}
    for table, symbols in runs:
        for kind, symbol, _, _ in symbols:
            counts[(table, kind)][symbol] = counts[(table, kind)].get(symbol, 0) + 1
    tables = {key: huffman_table(value) for key, value in counts.items()}
    codes = {key: canonical_codes(*value) for key, value in tables.items()}

    out = bytearray(b'\xff\xd8')
    out += b'\xff\xe0' + struct.pack('>H5sBBBHHBB', 16, b'JFIF\0', 1, 1, 0, 1, 1, 0, 0)
    for t, quant in enumerate(quants):
        out += b'\xff\xdb' + struct.pack('>HB', 67, t) + bytes(quant[i] for i in ZIGZAG)
    out += b'\xff\xc0' + struct.pack('>HBHHB', 17, 8, h, w, 3) + bytes([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1])
    for (t, kind), (bits, values) in tables.items():
        out += b'\xff\xc4' + struct.pack('>HB', 19 + len(values), (0x10 if kind == 'ac' else 0) | t)
        out += bytes(bits) + bytes(values)
    out += b'\xff\xda' + struct.pack('>HB', 12, 3) + bytes([1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])
    acc, filled = 0, 0
    data = bytearray()

    def put(code, length):
        nonlocal acc, filled
        acc = (acc << length) | code
        filled += length
        while filled >= 8:
            filled -= 8
            byte = (acc >> filled) & 0xFF
            data.append(byte)
            if byte == 0xFF:
                data.append(0)
        acc &= (1 << filled) - 1

    for table, symbols in runs:
        for kind, symbol, size, bits in symbols:
            put(*codes[(table, kind)][symbol])
            if size:
                put(bits, size)
    if filled:
        put((1 << (8 - filled)) - 1, 8 - filled)
    return bytes(out + data + b'\xff\xd9')


# The activation's success picture: a green disc that swells in, then the tick drawn along its path and a few
# sparks; an animated GIF that plays once and rests on its last frame (140 units at 2 pixels a unit).

GREEN = (0x69, 0xCB, 0x3A)


def polyline_part(points, fraction):
    """The first `fraction` of a polyline's length."""
    lengths = [math.hypot(bx - ax, by - ay) for (ax, ay), (bx, by) in zip(points, points[1:])]
    left = sum(lengths) * fraction
    out = [points[0]]
    for (ax, ay), (bx, by), length in zip(points, points[1:], lengths):
        if left >= length:
            out.append((bx, by))
            left -= length
            continue
        t = left / length
        out.append((ax + (bx - ax) * t, ay + (by - ay) * t))
        break
    return out


def success_frame(grow, draw, spark):
    """`grow`: the disc's scale; `draw`: the share of the tick drawn; `spark`: the sparks' share (0 to 1)."""
    p = Picture(280, 280, scale=2)
    if grow > 0:
        p.fill(Circle(70, 70, 62 * min(grow, 1.0)), GREEN, opacity=0.16)
        p.fill(Circle(70, 70, 48 * grow), GREEN)
    if draw > 0:
        tick = [(48, 71), (63, 86), (93, 55)]
        p.fill(Stroke(polyline_part(tick, min(draw, 1.0)), 10), WHITE)
    if spark > 0:
        for angle, colour in ((-60, ACCENT), (15, AMBER), (100, GREEN), (170, ACCENT), (235, AMBER)):
            a = math.radians(angle)
            reach = 58 + 8 * spark
            p.fill(Circle(70 + reach * math.cos(a), 70 + reach * math.sin(a), 4 * spark), colour, opacity=spark)
    return p


def success_animation():
    """Frames and their times in hundredths of a second."""
    swell = [0.25, 0.55, 0.85, 1.06, 1.1, 1.03, 1.0]
    frames = [(success_frame(g, 0, 0), 3) for g in swell]
    frames += [(success_frame(1.0, d, 0), 3) for d in (0.2, 0.4, 0.6, 0.8, 1.0)]
    frames += [(success_frame(1.0, 1.0, k), 4) for k in (0.4, 0.8, 1.0)]
    return frames


def lzw(indices, min_size):
    """GIF's variable-length LZW of palette indices, packed least significant bit first."""
    clear, end = 1 << min_size, (1 << min_size) + 1
    out = bytearray()
    acc = filled = 0

    def put(code, size):
        nonlocal acc, filled
        acc |= code << filled
        filled += size
        while filled >= 8:
            out.append(acc & 0xFF)
            acc >>= 8
            filled -= 8

    def fresh():
        return {(i,): i for i in range(clear)}, end + 1, min_size + 1

    codes, next_code, size = fresh()
    put(clear, size)
    word = (indices[0],)
    for index in indices[1:]:
        longer = word + (index,)
        if longer in codes:
            word = longer
            continue
        put(codes[word], size)
        if next_code < 4095:
            codes[longer] = next_code
            next_code += 1
            if next_code > (1 << size) and size < 12:
                size += 1
        else:
            put(clear, size)
            codes, next_code, size = fresh()
        word = (index,)
    put(codes[word], size)
    put(end, size)
    if filled:
        out.append(acc & 0xFF)
    return bytes(out)


def gif(frames):
    """Frames over white with one shared palette of at most 256 colours; plays once."""
    w, h = frames[0][0].width, frames[0][0].height
    images = []
    for picture, _ in frames:
        images.append([tuple(int(round(255 * (c * a + 1 - a))) for c in (r, g, b))
                       for r, g, b, a in picture.pixels()])
    step = 1
    while True:
        def near(colour):
            return tuple(min(255, round(v / step) * step) for v in colour)
        palette = sorted({near(c) for image in images for c in image})
        if len(palette) <= 256:
            break
        step *= 2
    index_of = {colour: i for i, colour in enumerate(palette)}
    palette += [(0, 0, 0)] * (256 - len(palette))
    out = bytearray(b'GIF89a' + struct.pack('<HHBBB', w, h, 0xF7, 0, 0))
    out += b''.join(bytes(c) for c in palette)
    for (picture, delay), image in zip(frames, images):
        out += b'\x21\xf9\x04' + struct.pack('<BHB', 0, delay, 0) + b'\x00'
        out += b'\x2c' + struct.pack('<HHHHB', 0, 0, w, h, 0)
        data = lzw([index_of[near(c)] for c in image], 8)
        out += b'\x08' + b''.join(bytes([len(data[i:i + 255])]) + data[i:i + 255] for i in range(0, len(data), 255))
        out += b'\x00'
    return bytes(out + b'\x3b')


def write_animation(path, frames):
    """The GIF at `path`, and its last frame's SVG beside it as the source."""
    full = os.path.join(IMAGES, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(os.path.splitext(full)[0] + '.svg', 'w') as f:
        f.write(frames[-1][0].svg())
    with open(full, 'wb') as f:
        f.write(gif(frames))
    print(full)


# The call animation: a handset that rings inside two widening circles, 2 s, looping.

def static(value):
    return {'a': 0, 'k': value}


def keyframes(frames):
    k = []
    for t, value in frames:
        k.append({'t': t, 's': value if isinstance(value, list) else [value],
                  'i': {'x': [0.4], 'y': [1]}, 'o': {'x': [0.6], 'y': [0]}})
    return {'a': 1, 'k': k}


def transform(**values):
    base = {'p': static([0, 0]), 'a': static([0, 0]), 's': static([100, 100]), 'r': static(0),
            'o': static(100), 'sk': static(0), 'sa': static(0)}
    base.update(values)
    return {'ty': 'tr', 'nm': 'transform', **base}


def colour_value(rgb):
    return [round(c / 255, 4) for c in rgb] + [1]


def layer(index, name, shapes, **ks):
    transform_values = {'o': static(100), 'r': static(0), 'p': static([120, 120, 0]), 'a': static([0, 0, 0]),
                        's': static([100, 100, 100])}
    transform_values.update(ks)
    return {'ddd': 0, 'ind': index, 'ty': 4, 'nm': name, 'sr': 1, 'ks': transform_values, 'ao': 0,
            'shapes': shapes, 'ip': 0, 'op': 60, 'st': 0, 'bm': 0}


def ring(index, start):
    shapes = [{'ty': 'gr', 'nm': 'ring', 'it': [
        {'ty': 'el', 'nm': 'circle', 'd': 1, 's': static([200, 200]), 'p': static([0, 0])},
        {'ty': 'st', 'nm': 'line', 'c': static(colour_value(ACCENT)), 'o': static(100), 'w': static(8),
         'lc': 2, 'lj': 2},
        transform(),
    ]}]
    return layer(index, f'ring {index}', shapes,
                 o=keyframes([(start, 70), (start + 40, 0)]),
                 s=keyframes([(start, [55, 55, 100]), (start + 40, [100, 100, 100])]))


def handset_shapes(white):
    """A C-shaped handset opening to the right: a thick arc and a flat pad at each end."""
    inner, outer, first, last, steps = 19, 31, 112, 248, 24
    angles = [math.radians(first + (last - first) * i / steps) for i in range(steps + 1)]
    ring = [[outer * math.cos(a), outer * math.sin(a)] for a in angles]
    ring += [[inner * math.cos(a), inner * math.sin(a)] for a in reversed(angles)]
    shapes = [{'ty': 'sh', 'nm': 'arc', 'd': 1, 'ks': static({
        'c': True, 'v': [[round(x, 2), round(y, 2)] for x, y in ring],
        'i': [[0, 0]] * len(ring), 'o': [[0, 0]] * len(ring)})}]
    for name, angle in (('ear', first - 4), ('mouth', last + 4)):
        a = math.radians(angle)
        shapes.append({'ty': 'gr', 'nm': name, 'it': [
            {'ty': 'rc', 'nm': 'pad', 'd': 1, 's': static([26, 16]), 'p': static([0, 0]), 'r': static(6)},
            {'ty': 'fl', 'nm': 'white', 'c': static(white), 'o': static(100), 'r': 1},
            transform(p=static([round(24 * math.cos(a), 2), round(24 * math.sin(a), 2)]), r=static(angle)),
        ]})
    shapes.append({'ty': 'fl', 'nm': 'white', 'c': static(white), 'o': static(100), 'r': 1})
    return shapes


def call_animation():
    white = colour_value(WHITE)
    handset = {'ty': 'gr', 'nm': 'handset', 'it': handset_shapes(white) + [
        transform(p=static([4, -4]),
                  r=keyframes([(0, -45), (4, -30), (8, -60), (12, -30), (16, -60), (20, -45)])),
    ]}
    disc = {'ty': 'gr', 'nm': 'disc', 'it': [
        {'ty': 'el', 'nm': 'circle', 'd': 1, 's': static([120, 120]), 'p': static([0, 0])},
        {'ty': 'fl', 'nm': 'accent', 'c': static(colour_value(ACCENT)), 'o': static(100), 'r': 1},
        transform(),
    ]}
    return {'v': '5.7.4', 'fr': 30, 'ip': 0, 'op': 60, 'w': 240, 'h': 240, 'nm': 'call', 'ddd': 0,
            'assets': [], 'layers': [layer(1, 'handset', [handset, disc]), ring(2, 0), ring(3, 20)]}


# Store pictures: the status dots on a store's picture (16 units), the card's more and place icons
# (24 units) and the stand-in for a store without a picture (124 units).

STORE_DOT_COLOURS = {'online': (0x69, 0xCB, 0x3A), 'offline': LIGHT_GREY, 'wait': AMBER, 'refuse': RED}


def store_dot(colour):
    p = Picture(48, 48, scale=3)
    p.fill(Circle(8, 8, 7.5), WHITE)
    p.fill(Circle(8, 8, 5.5), colour)
    return p


def store_icon(kind, colour):
    p = Picture(72, 72, scale=3)
    if kind == 'more':
        for y in (5.5, 12, 18.5):
            p.fill(Circle(12, y, 2.1), colour)
    elif kind == 'location':
        radius = 6.8
        sweep = 215
        outline = arc(12, 9.8, radius, 90 + sweep / 2, 90 + 360 - sweep / 2) + [(12, 21.5)]
        p.fill(Stroke(outline + outline[:1], 1.8), colour)
        p.fill(Outline(Circle(12, 9.8, 2.6), 1.7), colour)
    return p


def store_detail_icon(kind, colour):
    """The row icons of the store detail and the form's add-person row, on the 24-unit grid."""
    p = Picture(72, 72, scale=3)
    if kind == 'mail':
        p.fill(Outline(RoundRect(3, 5.5, 18, 13, 2.2), 1.8), colour)
        p.fill(Stroke([(4.5, 7.5), (12, 13), (19.5, 7.5)], 1.8), colour)
    elif kind == 'zalo':
        p.fill(Stroke([(7, 19.5), (4.2, 21), (5, 17.6)], 1.8), colour)
        p.fill(Outline(RoundRect(2.5, 3, 19, 15.5, 5), 1.8), colour)
        p.fill(Stroke([(8.5, 8), (15.5, 8), (8.5, 13.5), (15.5, 13.5)], 1.9), colour)
    elif kind == 'facebook':
        p.fill(Outline(RoundRect(3, 3, 18, 18, 4), 1.8), colour)
        p.fill(Stroke([(15.5, 7.5), (14, 7.5), (12.3, 9.2), (12.3, 21)], 1.9), colour)
        p.fill(Stroke([(9.5, 12.5), (15.5, 12.5)], 1.9), colour)
    elif kind == 'code':
        p.fill(Outline(RoundRect(3, 4.5, 18, 15, 2.2), 1.8), colour)
        for x, width in ((7, 1.6), (9.8, 1), (12, 1.8), (14.8, 1), (17, 1.6)):
            p.fill(Stroke([(x, 8.5), (x, 15.5)], width), colour)
    elif kind == 'add_person':
        p.fill(Outline(Circle(10, 8, 3.8), 1.9), colour)
        p.fill(Stroke(arc(10, 20.5, 6.8, 180, 360), 1.9), colour)
        p.fill(Stroke([(19, 8.5), (19, 14.5)], 1.9), colour)
        p.fill(Stroke([(16, 11.5), (22, 11.5)], 1.9), colour)
    return p


def store_status_icon(kind):
    """The status icons of the store detail beside the switches: waiting and refused (24 units)."""
    p = Picture(72, 72, scale=3)
    if kind == 'wait':
        p.fill(Circle(12, 12, 11), AMBER)
        p.fill(Stroke([(12, 6.5), (12, 12), (15.8, 14.3)], 2.2), WHITE)
    else:
        p.fill(Circle(12, 12, 11), RED)
        p.fill(Stroke([(8.2, 8.2), (15.8, 15.8)], 2.4), WHITE)
        p.fill(Stroke([(15.8, 8.2), (8.2, 15.8)], 2.4), WHITE)
    return p


def store_avatar_placeholder():
    p = Picture(372, 372, scale=3)
    p.fill(Circle(62, 62, 62), (0xFD, 0xE8, 0xE0))
    # A shop front: a scalloped awning over the front with its door.
    p.fill(RoundRect(38, 61, 48, 30, 3), ACCENT)
    p.cut(RoundRect(55, 71, 14, 20, 2))
    p.fill(Polygon([(41, 33), (83, 33), (92, 50), (32, 50)]), ACCENT)
    for x in (38, 50, 62, 74, 86):
        p.fill(Circle(x, 50, 6), ACCENT)
    p.fill(Stroke([(47, 34), (45, 49)], 1.6), WHITE)
    p.fill(Stroke([(62, 34), (62, 49)], 1.6), WHITE)
    p.fill(Stroke([(77, 34), (79, 49)], 1.6), WHITE)
    return p


def main():
    for kind in ('home', 'warranty', 'license', 'account'):
        write_picture(f'icons/{kind}_enabled.png', icon(kind, ACCENT))
        write_picture(f'icons/{kind}_disabled.png', icon(kind, GREY))
    write_picture('general/notification_failure.png', dialog_picture(RED, 'cross'))
    write_picture('general/notification_warning.png', dialog_picture(AMBER, 'bang'))
    write_picture('home/check.png', dialog_picture(ACCENT, 'tick', size=360))
    write_picture('home/logout.png', dialog_picture(ACCENT, 'exit', size=360))
    write_picture('general/cb_checked.png', check_box(True))
    write_picture('general/cb_unchecked.png', check_box(False))
    write_picture('general/check.png', tick(True))
    write_picture('general/uncheck.png', tick(False))
    write_picture('icons/back.png', line_icon('back', WHITE, size=78))
    write_picture('icons/back_black.png', line_icon('back', INK, size=78))
    write_picture('icons/calendar_gray.png', line_icon('calendar', LIGHT_GREY))
    write_picture('icons/edit_white.png', line_icon('edit', WHITE))
    write_picture('icons/filter.png', line_icon('filter', INK))
    write_picture('icons/search.png', line_icon('search', INK))
    write_picture('icons/search_orange.png', line_icon('search', ACCENT))
    write_picture('icons/trash.png', line_icon('trash', ACCENT))
    write_picture('icons/trash_black.png', line_icon('trash', INK))
    write_picture('icons/flash.png', line_icon('flash', INK))
    write_picture('icons/pause.png', line_icon('pause', INK))
    write_picture('login/eye_visible.png', line_icon('eye_open', LIGHT_GREY))
    write_picture('login/eye_invisible.png', line_icon('eye_shut', LIGHT_GREY))
    write_picture('warranty/clock.png', line_icon('clock', INK))
    write_picture('warranty/scanner.png', line_icon('scanner', ACCENT))
    write_picture('license/filter.png', line_icon('filter', GREY))
    write_picture('license/license_store.png', licence_tile('store'))
    write_picture('license/license_activation.png', licence_tile('activation'))
    write_picture('license/icon_widget.png', licence_widget())
    write_picture('warranty/scanner_gray.png', line_icon('scanner', LIGHT_GREY))
    write_picture('general/notification_success.png', dialog_picture((0x69, 0xCB, 0x3A), 'tick', size=360))
    write_picture('icons/delete_person.png', line_icon('remove', RED))
    write_picture('icons/add.png', add_button())
    write_picture('license/cancel.png', line_icon('remove', ACCENT))
    write_picture('license/profile_user.png', line_icon('person', ACCENT))
    write_picture('license/receipt.png', line_icon('receipt', ACCENT))
    write_picture('icons/arrow_right_orange.png', line_icon('chevron_right', ACCENT, size=60))
    write_picture('license/tag_right.png', line_icon('tag', RED))
    write_picture('warranty/image_activated_warranty.png', warranty_tile('activate'))
    write_picture('warranty/image_test_warranty.png', warranty_tile('check'))
    write_picture('warranty/convert_warranty.png', warranty_tile('convert'))
    write_picture('warranty/image_more.png', chevron(False, ACCENT))
    write_picture('warranty/image_hidden.png', chevron(True, ACCENT))
    write_picture('warranty/image_activated.png', warranty_stamp((0x69, 0xCB, 0x3A), 'tick'))
    write_picture('warranty/expires_warranty.png', warranty_stamp(RED, 'clock'))
    write_picture('warranty/image_not_activated.png', warranty_stamp(LIGHT_GREY, 'dash'))
    write_picture('warranty/delete.png', line_icon('remove_tinted', RED, size=66))
    write_animation('warranty/image_successful.gif', success_animation())
    # The hub shows them in the order 1, 2, 4, 3.
    write_picture('warranty/banner_1.jpg', warranty_banner('dash_cam'))
    write_picture('warranty/banner_2.jpg', warranty_banner('screen'))
    write_picture('warranty/banner_3.jpg', warranty_banner('tyre_sensor'))
    write_picture('warranty/banner_4.jpg', warranty_banner('camera_360'))
    for kind, colour in STORE_DOT_COLOURS.items():
        write_picture(f'icons/dot_{kind}.png', store_dot(colour))
    write_picture('icons/more.png', store_icon('more', INK))
    write_picture('icons/location.png', store_icon('location', LIGHT_GREY))
    write_picture('home/avatar_add.png', store_avatar_placeholder())
    write_picture('icons/clock.png', line_icon('clock', LIGHT_GREY))
    for kind in ('mail', 'zalo', 'facebook', 'code'):
        write_picture(f'icons/{kind}.png', store_detail_icon(kind, LIGHT_GREY))
    write_picture('icons/add_person.png', store_detail_icon('add_person', ACCENT))
    write_picture('icons/checkbox.png', check_box(True))
    write_picture('general/wait.png', store_status_icon('wait'))
    write_picture('general/cancel.png', store_status_icon('cancel'))
    write_picture('icon_splash.png', splash_logo())
    # Android's launch screen draws the same picture before the web view starts.
    splash_vector = os.path.join(ANDROID_DRAWABLES, 'splash_picture.xml')
    with open(splash_vector, 'w') as f:
        f.write(splash_logo().android_vector(130))
    print(splash_vector)
    write_picture('background_login.png', login_background())
    os.makedirs(os.path.dirname(ANIMATION), exist_ok=True)
    with open(ANIMATION, 'w') as f:
        json.dump(call_animation(), f, separators=(',', ':'))
        f.write('\n')
    print(ANIMATION)


if __name__ == '__main__':
    main()
