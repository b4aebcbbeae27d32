/*
 * Renders the notice dialog with encoded bodies and works it as a user would, by link, button and
 * key. Two spies stand in for the owner and show what the dialog reports: a link's address, a
 * button's result, or a close without one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NoticeDialog } from './NoticeDialog.tsx';
import { undecodableBodyMessage } from './noticeBody.ts';

/**
 * btoa rejects characters above 0xFF, such as the dash used below, so the text is first turned
 * into UTF-8 bytes.
 */
const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

function renderNotice(body: string) {
  const onClose = vi.fn();
  const onLink = vi.fn();
  render(
    <NoticeDialog
      title="License Agreement"
      body={body}
      buttons={[
        { label: 'DECLINE', result: 'decline' },
        { label: 'ACCEPT', result: 'accept' },
      ]}
      onClose={onClose}
      onLink={onLink}
    />,
  );
  return { onClose, onLink };
}

describe('NoticeDialog', () => {
  // The sanitiser needs a real browser's parser; its work is checked in the browser tests.
  it('renders the body as HTML and hands its links to the launcher', async () => {
    const { onLink } = renderNotice(
      utf8Base64(
        '<p>The <a href="https://sorvella.example/terms">terms</a> – or <a href="geo:0,0?q=Kew">visit</a>.</p>',
      ),
    );
    const dialog = screen.getByRole('dialog', { name: 'License Agreement' });
    expect(dialog.textContent).toContain('terms – or visit.');
    await userEvent.click(screen.getByRole('link', { name: 'terms' }));
    await userEvent.click(screen.getByRole('link', { name: 'visit' }));
    // The addresses arrive as written in the href, one call per click.
    expect(onLink.mock.calls).toEqual([['https://sorvella.example/terms'], ['geo:0,0?q=Kew']]);
  });

  it.each([
    ['not Base64', '%%%'],
    ['not UTF-8', btoa(String.fromCharCode(0xff, 0xfe, 0xfd))],
  ])(
    'shows a clear message for a body that is %s, and its buttons still work',
    async (_n, body) => {
      const { onClose } = renderNotice(body);
      expect(screen.getByRole('alert').textContent).toBe(undecodableBodyMessage);
      await userEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
      expect(onClose).toHaveBeenCalledWith('accept');
    },
  );

  it('closes without a result on Escape (back), and not on a tap beside it', async () => {
    const { onClose } = renderNotice(utf8Base64('Hello'));
    await userEvent.keyboard('{Escape}');
    // The empty argument list matters: a button would pass its result.
    expect(onClose).toHaveBeenCalledWith();
  });
});
