import { userEvent } from 'vitest/browser';

/** A real paste: the text goes through the clipboard with the keyboard's copy and paste keys. */
export async function paste(into: HTMLElement, text: string): Promise<void> {
  const source = document.createElement('textarea');
  source.value = text;
  document.body.append(source);
  source.select();
  await userEvent.copy();
  source.remove();
  into.focus();
  await userEvent.paste();
}
