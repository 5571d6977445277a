/*
 * Renders the chat's bubbles, message list, composer and topic chips in a real browser and checks
 * what a reader would get: text, computed styles, sizes and what is on screen. The components hold
 * no text or busy state of their own, so each test plays the parent, passing props and rerendering
 * with new ones. Messages and options are built through the models' `fromJson`, so its handling of
 * absent or odd fields is tested along with the drawing.
 */
import { IonApp, IonPage } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { SupportMenuOption, SupportMessage } from '../../models/support';
import { render } from '../../widgets/test-render';
import { ChatBubble, ChatComposer, ChatMenuChips, ChatMessageList, maxChatMessageLength } from './chat-views';

/**
 * The given fields override the body and time, but no sender is filled in, so a case without one
 * shows what `fromJson` makes of its absence.
 */
const message = (json: Record<string, unknown>) =>
  SupportMessage.fromJson({ body: 'Hello', createdAt: '2026-03-05T14:30:00', ...json });

describe('ChatBubble', () => {
  // All cases pass `mine={false}`, as the viewer's own bubble has no author. A missing and an
  // unknown sender must both end up as the assistant, so neither is ever shown as a staff member's
  // or a customer's words.
  it.each([
    ['staff with a name', { sender: 'STAFF', staffName: 'Meera Kulkarni' }, null, 'Meera Kulkarni'],
    ['staff without a name', { sender: 'STAFF' }, null, 'Kavelmora staff'],
    ['the assistant', { sender: 'BOT' }, null, 'Kavelmora assistant'],
    ['a missing sender', {}, null, 'Kavelmora assistant'],
    ['an unknown sender', { sender: 'ROBOT' }, null, 'Kavelmora assistant'],
    ['the member, named', { sender: 'MEMBER' }, 'Asha Patil', 'Asha Patil'],
    ['the member, unnamed', { sender: 'MEMBER' }, null, 'Customer'],
  ])('names %s as its author', async (_name, json, memberName, author) => {
    const { host } = render(<ChatBubble message={message(json)} mine={false} memberName={memberName} />);
    expect(host.querySelector('.kv-chat-author')?.textContent).toBe(author);
  });

  it('leaves out the author of the viewer’s own message, and sets the body as text', async () => {
    // If the body were parsed as HTML, an `img` element would appear and the tags would vanish
    // from the text. The checks below cover both: the text equals the markup exactly, and no `img`
    // exists.
    const markup = '<img src=x onerror="window.hacked=1">Hi';
    const { host } = render(
      <ChatBubble message={message({ sender: 'MEMBER', body: markup })} mine memberName={null} />,
    );
    expect(host.querySelector('.kv-chat-author')).toBeNull();
    expect(host.querySelector('.kv-chat-body')?.textContent).toBe(markup);
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('.kv-chat-time')?.textContent).toBe('5 Mar 2026, 2:30 PM');
  });

  // The last column is the computed `border-radius`, read clockwise from the top left. The
  // viewer's bubble has its 6px corner at the top right. In the three-value form the second value
  // serves both top right and bottom left, so "6px 14px 14px" is 6px at the top left and 14px
  // elsewhere.
  it.each([
    ['mine', { sender: 'MEMBER' }, true, 'flex-end', 'rgb(0, 47, 85)', '14px 6px 14px 14px'],
    ['the assistant’s', { sender: 'BOT' }, false, 'flex-start', 'rgb(230, 232, 238)', '6px 14px 14px'],
    ['a person’s', { sender: 'STAFF' }, false, 'flex-start', 'rgb(255, 255, 255)', '6px 14px 14px'],
  ])('draws %s on its own side and colour', async (_name, json, mine, side, colour, corners) => {
    const { host } = render(<ChatBubble message={message(json)} mine={mine} memberName={null} />);
    const bubble = host.querySelector('.kv-chat-bubble') as HTMLElement;
    const body = host.querySelector('.kv-chat-body') as HTMLElement;
    expect(getComputedStyle(bubble).alignSelf).toBe(side);
    expect(getComputedStyle(body).backgroundColor).toBe(colour);
    expect(getComputedStyle(body).borderRadius).toBe(corners);
  });

  // An unreadable `createdAt` must neither fail in `fromJson` nor reach the reader as an invalid
  // date.
  it('shows a dash for a time that is not a date', async () => {
    const { host } = render(<ChatBubble message={message({ createdAt: 'soon' })} mine memberName={null} />);
    expect(host.querySelector('.kv-chat-time')?.textContent).toBe('—');
  });
});

describe('ChatMessageList', () => {
  it('opens at the latest message, in the server’s order', async () => {
    // Thirty messages overflow the page, so the first cannot be on screen together with the last.
    // Odd indexes are the member's, which gives the 15 bubbles at the end side counted below.
    const messages = Array.from({ length: 30 }, (_, i) =>
      message({ sender: i % 2 ? 'MEMBER' : 'STAFF', body: `m${i}` }),
    );
    // The list is an `IonContent`, which takes its height from the page around it, so it is
    // mounted inside an app and a page to have something to scroll.
    render(
      <IonApp>
        <IonPage>
          <ChatMessageList
            messages={messages}
            isMine={(m) => m.sender === 'MEMBER'}
            onRefresh={async () => {}}
            memberName={null}
          />
        </IonPage>
      </IonApp>,
    );
    await expect.element(page.getByText('m29')).toBeInViewport();
    await expect.element(page.getByText('m0', { exact: true })).not.toBeInViewport();
    const bodies = [...document.querySelectorAll('.kv-chat-body')].map((b) => b.textContent);
    expect(bodies).toEqual(messages.map((m) => m.body));
    expect(document.querySelectorAll('.kv-chat-bubble-end')).toHaveLength(15);
  });
});

describe('ChatComposer', () => {
  it('refuses a character past 1000 and sends on tap', async () => {
    const onSend = vi.fn();
    // Stands in for the parent's state: the callback writes it, and the rerender below hands it
    // back as the field's value.
    let text = '';
    const { rerender } = render(
      <ChatComposer text="" onTextChange={(t) => (text = t)} hint="Type a question" busy={false} onSend={onSend} />,
    );
    const field = page.getByRole('textbox', { name: 'Type a question' });
    await userEvent.fill(field, 'x'.repeat(maxChatMessageLength + 1));
    // One character over the limit goes in and exactly 1000 must come out. The length is polled
    // because `text` is a plain variable, which no locator can wait for.
    await expect.poll(() => text.length).toBe(maxChatMessageLength);
    rerender(
      <ChatComposer text={text} onTextChange={(t) => (text = t)} hint="Type a question" busy={false} onSend={onSend} />,
    );
    // However long the text, the button stays in the row on screen.
    await expect.element(page.getByRole('button', { name: 'Send' })).toBeInViewport();
    await page.getByRole('button', { name: 'Send' }).click();
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('keeps the field editable but the button disabled, with a spinner, while busy', async () => {
    const onSend = vi.fn();
    const { host } = render(<ChatComposer text="Hi" onTextChange={() => {}} hint="Type" busy onSend={onSend} />);
    // Waiting for the disabled button first means the Ionic elements have rendered by the time the
    // spinner is looked up without a wait.
    await expect.element(page.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(host.querySelector('.app-spinner')).not.toBeNull();
    await expect.element(page.getByRole('textbox', { name: 'Type' })).toBeEnabled();
  });
});

describe('ChatMenuChips', () => {
  const options = ['Branch hours', 'Paying my EMI'].map((label, i) =>
    SupportMenuOption.fromJson({ key: `k${i}`, label }),
  );

  it('runs the chosen option, and none while disabled', async () => {
    const onSelected = vi.fn(async () => {});
    const { rerender } = render(<ChatMenuChips options={options} onSelected={onSelected} enabled />);
    await page.getByRole('button', { name: 'Paying my EMI' }).click();
    // The callback gets the whole option, not its key or label; picking the key out is left to the
    // parent.
    expect(onSelected).toHaveBeenCalledWith(options[1]);
    rerender(<ChatMenuChips options={options} onSelected={onSelected} enabled={false} />);
    await expect.element(page.getByRole('button', { name: 'Branch hours' })).toBeDisabled();
  });

  it('keeps its height with no options', async () => {
    const { host } = render(<ChatMenuChips options={[]} onSelected={async () => {}} enabled />);
    // `offsetHeight` includes padding and border, so 48 is the full height the empty row takes up
    // in the footer.
    expect((host.querySelector('.kv-chat-chips') as HTMLElement).offsetHeight).toBe(48);
  });
});
