import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import styles from './t-button.module.css';

/** A number is logical pixels; a text is any CSS length (design units: "calc(16 * var(--w))"). */
export type Length = number | string;

export interface EdgeInsets {
  left?: Length;
  top?: Length;
  right?: Length;
  bottom?: Length;
}

/** A rounded rectangle, optionally with a one-pixel border of the given colour. */
export interface ButtonShape {
  radius: Length;
  borderColor?: string;
}

export interface TButtonProps {
  /** The content: a text, a picture or a row of them. */
  children: ReactNode;
  onPress: () => void;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  color?: string;
  shape?: ButtonShape;
  width?: Length;
  height?: Length;
  splash: boolean;
  decoration?: CSSProperties;
}

function length(value: Length | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

function insets(value: EdgeInsets | undefined): string {
  return [value?.top, value?.right, value?.bottom, value?.left].map((side) => length(side) ?? '0').join(' ');
}

/**
 * The tappable element of every screen: the caller gives the content, the action and the looks.
 * The pages' second kind of button (always a splash, never a margin) is this one with `splash` on
 * and no margin.
 */
export function TButton({
  children,
  onPress,
  padding,
  margin,
  color,
  shape,
  width,
  height,
  splash,
  decoration,
}: TButtonProps) {
  // Only the innermost button of nested ones takes a tap.
  const press = (event: MouseEvent) => {
    event.stopPropagation();
    onPress();
  };
  // A tap leaves the focus where it is, so a field being typed in keeps its keyboard.
  const keepFocus = (event: MouseEvent) => event.preventDefault();
  const key = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    onPress();
  };
  return (
    <div
      className={styles.box}
      style={{ ...decoration, margin: insets(margin), width: length(width), height: length(height) }}
    >
      <div
        role="button"
        tabIndex={0}
        className={splash ? `${styles.surface} ${styles.splash}` : styles.surface}
        style={{
          padding: insets(padding),
          background: color,
          borderRadius: length(shape?.radius) ?? decoration?.borderRadius,
          border: shape?.borderColor ? `1px solid ${shape.borderColor}` : undefined,
        }}
        onMouseDown={keepFocus}
        onClick={press}
        onKeyDown={key}
      >
        {children}
      </div>
    </div>
  );
}
