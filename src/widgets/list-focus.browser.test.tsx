/*
 * Checks where the keyboard focus goes when a list row removes itself, using small pages built
 * around `useLeavingItem`. `Queue` drops rows until an empty state replaces the list, `Gone` has a
 * single row with nothing to follow it, and `Slow` separates the press from the removal. Each page
 * has the `ion-page` class, since the hook looks for that element to know how far to watch. The
 * outcome is read from `document.activeElement` through `focusedName`.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { BusyButton } from './busy-button';
import { useLeavingItem } from './list-focus';
import { render } from './test-render';

function Row({ name, onDone }: { name: string; onDone: (name: string) => void }) {
  const row = useLeavingItem<HTMLLIElement>();
  return (
    <li ref={row.ref}>
      <span>{name}</span>
      <BusyButton
        onClick={() => {
          // Has to come before `onDone`: it notes the row's neighbours and starts watching the
          // page, which needs the row still in the document.
          row.leaving();
          onDone(name);
        }}
      >
        {`Approve ${name}`}
      </BusyButton>
    </li>
  );
}

function Queue({ names }: { names: readonly string[] }) {
  // The prop merely seeds the state. Names must be unique, as they serve as keys and the filter
  // drops each row with the finished name.
  const [left, setLeft] = useState(names);
  return (
    <div className="ion-page">
      <h1>Approval queue</h1>
      {left.length === 0 ? (
        <div>
          <h2>Nothing waiting</h2>
          <p>No deposit waits for a second pair of eyes.</p>
        </div>
      ) : (
        <ul>
          {left.map((name) => (
            <Row key={name} name={name} onDone={(done) => setLeft((now) => now.filter((n) => n !== done))} />
          ))}
        </ul>
      )}
      <button type="button">Elsewhere</button>
    </div>
  );
}

/** A row whose answer comes when the test says. */
function Slow() {
  // Two buttons split what `Row` does in one press: Approve starts the following, Answer takes the
  // row away. Between them the test can move the focus.
  const [shown, setShown] = useState(true);
  const row = useLeavingItem<HTMLDivElement>();
  return (
    <div className="ion-page">
      <h1>Queue</h1>
      {shown && (
        <div ref={row.ref}>
          <button type="button" onClick={() => row.leaving()}>
            Approve
          </button>
        </div>
      )}
      <button type="button">Other</button>
      <button type="button" onClick={() => setShown(false)}>
        Answer
      </button>
    </div>
  );
}

/** A lone row whose going leaves nothing in its place. */
function Gone() {
  const [shown, setShown] = useState(true);
  return (
    <div className="ion-page">
      <h1>Approval queue</h1>
      {shown && <Row name="A" onDone={() => setShown(false)} />}
    </div>
  );
}

/**
 * When nothing holds the focus the active element is the body, whose text is that of the whole
 * page, so it cannot pass for a single button's name.
 */
const focusedName = () => {
  const active = document.activeElement;
  return active instanceof HTMLElement ? (active.textContent ?? '').trim() : null;
};

describe('a list item that goes away', () => {
  it('passes the focus to the next item, then the one before, then the empty state’s heading', async () => {
    render(<Queue names={['A', 'B', 'C']} />);
    const press = async (name: string) => {
      const button = page.getByRole('button', { name: `Approve ${name}` });
      await expect.element(button).toBeVisible();
      (button.element() as HTMLElement).focus();
      await userEvent.keyboard('{Enter}');
    };
    // From A, B, C: B goes and C now follows A, so C gets the focus. C goes with nothing after it,
    // so A does. With A the whole `ul` goes, and the empty state standing in its place gives its
    // heading.
    await press('B');
    // Polled because the focus moves in a mutation observer's callback, after React has taken the
    // row out, which may be later than the key press returns.
    await expect.poll(focusedName).toBe('Approve C');
    await press('C');
    await expect.poll(focusedName).toBe('Approve A');
    await press('A');
    await expect.poll(focusedName).toBe('Nothing waiting');
    expect(document.activeElement?.tagName).toBe('H2');
    // Read out there, not a Tab stop.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('passes the focus to the page heading when nothing stands where the list was', async () => {
    // The row sits directly under the page's `h1`. With nothing after it, the search steps back to
    // what came before, which is that heading.
    render(<Gone />);
    await page.getByRole('button', { name: 'Approve A' }).click();
    await expect.poll(focusedName).toBe('Approval queue');
  });

  it('leaves the focus where the person put it meanwhile', async () => {
    render(<Slow />);
    await page.getByRole('button', { name: 'Approve' }).click();
    // Focus landing outside the row ends the following, so the removal caused by the next press
    // must not move it.
    await page.getByRole('button', { name: 'Other' }).click();
    await page.getByRole('button', { name: 'Answer' }).click();
    await expect.element(page.getByRole('button', { name: 'Approve' })).not.toBeInTheDocument();
    // Answer was pressed last and holds the focus. The wait above makes sure the row has really
    // gone before this is read.
    expect(focusedName()).toBe('Answer');
  });
});
