/*
 * Checks when `SessionEvents` delivers, to whom, and what stops it. Publishing queues a microtask
 * for each listener, so tests of delivery wait with `settle` before they look at what was
 * collected.
 */
import { describe, expect, it } from 'vitest';
import { Container } from './providers';
import { SessionEvent, SessionEvents, sessionEventsProvider } from './session-events';

/**
 * A timer fires only after the microtasks already queued have run, so deliveries are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SessionEvents', () => {
  it('delivers after the publishing step, to every current listener, and later listeners get only later events', async () => {
    const events = new SessionEvents();
    const first: SessionEvent[] = [];
    const second: SessionEvent[] = [];
    events.stream.listen((e) => first.push(e));
    events.publish(SessionEvent.termsPending);
    expect(first).toEqual([]);
    // Joins after `termsPending` took its copy of the listeners, though before that event is
    // delivered, so only `expired` reaches it.
    events.stream.listen((e) => second.push(e));
    events.expire(null);
    await settle();
    expect(first).toEqual([SessionEvent.termsPending, SessionEvent.expired]);
    expect(second).toEqual([SessionEvent.expired]);
  });

  it('stops delivering to a listener that stopped listening, even an event already queued', async () => {
    const events = new SessionEvents();
    const seen: SessionEvent[] = [];
    const stop = events.stream.listen((e) => seen.push(e));
    events.publish(SessionEvent.expired);
    // The delivery is already queued; when it runs it looks the listener up again and finds it
    // gone.
    stop();
    await settle();
    expect(seen).toEqual([]);
  });

  it('hands the expiry message out once', () => {
    const events = new SessionEvents();
    events.expire('Signed in elsewhere');
    expect(events.takeExpiredMessage()).toBe('Signed in elsewhere');
    expect(events.takeExpiredMessage()).toBeNull();
  });

  it('publishes nothing once its provider is disposed', async () => {
    const container = new Container();
    const events = container.read(sessionEventsProvider);
    const seen: SessionEvent[] = [];
    events.stream.listen((e) => seen.push(e));
    container.dispose();
    events.publish(SessionEvent.expired);
    // A closed stream accepts the call but registers nothing, so neither the old listener nor this
    // one hears the next event.
    events.stream.listen((e) => seen.push(e));
    events.publish(SessionEvent.termsPending);
    await settle();
    expect(events.isClosed).toBe(true);
    expect(seen).toEqual([]);
  });
});
