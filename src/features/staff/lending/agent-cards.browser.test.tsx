/*
 * Renders the trend chart and the dashboard cards in a real browser and checks what an agent sees,
 * from measured bar heights to keyboard focus and colour classes. The chart tests build their
 * series with one helper and read the chart through shared lookups for bars, steps and caption.
 * The card tests feed hand-written JSON through the models, so parsing is exercised along with
 * drawing.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AgentPipeline, AgentTargetProgress, AgentToday, AgentTrendPoint } from '../../../models/loan-agents';
import { render } from '../../../widgets/test-render';
import { PipelineCard, TargetCard, TodayCard } from './agent-cards';
import { TrendBars } from './trend-bars';

/**
 * The same count goes into leads and disbursals, while the amount is equal for each step. A
 * caption therefore shows which measure is on: `points([2, 4, 6])` reads ₹1,000.00 at D3 by amount
 * and 6 by leads. Labels start at D1.
 */
const points = (values: readonly number[], amount = '1000.00') =>
  values.map((count, i) =>
    AgentTrendPoint.fromJson({
      label: `D${i + 1}`,
      leadsCreated: count,
      filesOpened: 0,
      disbursedCount: count,
      disbursedAmount: amount,
    } as never),
  );

const bars = () => [...document.querySelectorAll<HTMLElement>('.kv-trend-bar')];
const caption = () => page.getByTestId('trend-caption');
/**
 * The index starts at 0 and the labels at 1, so `step(2)` is D3. An index past the series gives
 * undefined despite the `!`.
 */
const step = (index: number) => document.querySelectorAll<HTMLElement>('.kv-trend-step')[index]!;

describe('TrendBars', () => {
  it('draws every non-zero bar at least 2% high and labels the first, middle and last steps', async () => {
    render(<TrendBars trend={points([1, 0, 1000, 5, 7])} />, { width: 380 });
    // The chart opens on amounts, which are equal here and would make equal bars; the counts give
    // the spread this test needs.
    await userEvent.click(page.getByRole('button', { name: 'Disbursals', exact: true }));
    // Rounded to a tenth of a pixel, so fractional layout does not break the comparison.
    const heights = () => bars().map((bar) => Math.round(bar.getBoundingClientRect().height * 10) / 10);
    // The bar for 1000 fills 120 px. To scale, 1, 5 and 7 would be 0.12, 0.6 and 0.84 px, so each
    // is raised to 2% of 120, which is 2.4. Zero stays at 0. Polling gives the redraw after the
    // click time to land.
    await expect.poll(heights).toEqual([2.4, 0, 120, 2.4, 2.4]);
    expect([...document.querySelectorAll('.kv-trend-labels span')].map((label) => label.textContent)).toEqual([
      'D1',
      'D3',
      'D5',
    ]);
  });

  it('tells a tapped step’s figure, even from the space above its bar, and forgets it with another measure', async () => {
    render(<TrendBars trend={points([2, 4, 6])} />, { width: 380 });
    await expect.element(caption()).toHaveTextContent('Tap a bar for its figure.');
    await userEvent.click(step(0), { position: { x: 5, y: 5 } });
    await expect.element(caption()).toHaveTextContent('D1: ₹1,000.00');
    // Changing the measure must drop the chosen step, or the caption would go on showing a figure
    // of the old measure.
    await userEvent.click(page.getByRole('button', { name: 'Leads', exact: true }));
    await expect.element(caption()).toHaveTextContent('Tap a bar for its figure.');
    await userEvent.click(step(2));
    await expect.element(caption()).toHaveTextContent('D3: 6');
    expect(bars().filter((bar) => bar.classList.contains('kv-trend-selected'))).toHaveLength(1);
  });

  it('is one Tab stop whose arrow keys walk the steps, its bars drawing and its figures a table', async () => {
    // The buttons on either side give focus a known place to land once Tab leaves the chart.
    render(
      <>
        <button type="button">Before</button>
        <TrendBars trend={points(Array.from({ length: 31 }, (_, i) => i + 1))} />
        <button type="button">After</button>
      </>,
      { width: 380 },
    );
    // By count, each step's value equals its number, so D17 must read 17 and a caption off by one
    // would show.
    await userEvent.click(page.getByRole('button', { name: 'Disbursals', exact: true }));
    const chart = page.getByRole('group', {
      name: 'Chart: Confirmed disbursals, files. The arrow keys show each figure.',
    });
    await expect.element(chart).toBeVisible();
    // Focus is set without a click, so no step is chosen yet and the first ArrowRight must land on
    // D1 rather than D2.
    (chart.element() as HTMLElement).focus();
    await userEvent.keyboard('{ArrowRight}');
    await expect.element(caption()).toHaveTextContent('D1: 1');
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    await expect.element(caption()).toHaveTextContent('D3: 3');
    await userEvent.keyboard('{End}');
    await expect.element(caption()).toHaveTextContent('D31: 31');
    await userEvent.keyboard('{ArrowLeft}');
    await expect.element(caption()).toHaveTextContent('D30: 30');
    // The description follows the caption, so assistive technology gets the current figure from
    // the focused group itself.
    await expect.element(chart).toHaveAccessibleDescription('D30: 30');
    // One Tab has to leave the chart from D30; if the steps were Tab stops, focus would land on
    // one of them instead of After.
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe('After');
    // No bar is a control or read out; the figures are, each beside its step.
    expect(document.querySelectorAll('.kv-trend-area button, .kv-trend-area [tabindex]')).toHaveLength(0);
    expect(
      [...document.querySelectorAll('.kv-trend-step')].every((bar) => bar.getAttribute('aria-hidden') === 'true'),
    ).toBe(true);
    // Exactly 31 rows means one for each step and no header row; adding a header would change this
    // count.
    const table = page.getByRole('table', { name: 'Confirmed disbursals, files' });
    await expect.element(table.getByRole('row', { name: 'D17 17' })).toBeInTheDocument();
    expect(table.getByRole('row').elements()).toHaveLength(31);
  });

  it('shows a shorter new series with the hint and no chosen bar', async () => {
    const view = render(<TrendBars trend={points([2, 4, 6])} />, { width: 380 });
    await userEvent.click(step(2));
    await expect.element(caption()).toHaveTextContent('D3: ₹1,000.00');
    // Index 2 was chosen and the new series has only index 0. The choice must be dropped, not
    // moved to the remaining bar.
    view.rerender(<TrendBars trend={points([2])} />);
    await expect.element(caption()).toHaveTextContent('Tap a bar for its figure.');
    expect(bars().filter((bar) => bar.classList.contains('kv-trend-selected'))).toHaveLength(0);
  });

  it('says nothing happened when every value is zero, and an amount that is no number counts zero', async () => {
    // The chart opens on amounts, so 'n/a' is the value being read; it has to count as zero for
    // the empty message to appear in place of the bars.
    render(<TrendBars trend={points([0, 0], 'n/a')} />);
    await expect.element(page.getByText('Nothing yet in this period.')).toBeVisible();
    expect(bars()).toHaveLength(0);
  });
});

describe('dashboard cards', () => {
  it('shows a target card without a target and without a callback with no button', async () => {
    render(<TargetCard target={null} />);
    await expect.element(page.getByText('No target set for this month.')).toBeVisible();
    expect(document.querySelector('ion-button')).toBeNull();
  });

  it('offers to set a missing target when it may, and shows both meters of a set one', async () => {
    let asked = 0;
    const view = render(<TargetCard target={null} onSetTarget={() => asked++} />);
    await userEvent.click(page.getByRole('button', { name: 'Set the target' }));
    expect(asked).toBe(1);
    const target = AgentTargetProgress.fromJson({
      label: 'March 2026',
      filesTarget: 6,
      amountTarget: '2500000.00',
      filesAchieved: 2,
      amountAchieved: '625000.00',
      filesPercent: 33.333,
      amountPercent: 25,
    } as never);
    // Rendered again without the callback, now with a target. 33.333 is cut to one decimal, and
    // the amounts use Indian digit grouping.
    view.rerender(<TargetCard target={target} />);
    await expect.element(page.getByText('Target · March 2026')).toBeVisible();
    await expect.element(page.getByText('33.3%')).toBeVisible();
    await expect.element(page.getByText('₹6,25,000.00 of ₹25,00,000.00')).toBeVisible();
  });

  it('shows 0 of 0 calls and no bar for a calls target of 0, and the note only without both targets', async () => {
    const view = render(
      <TodayCard today={AgentToday.fromJson({ calls: 0, visits: 2, callsTarget: 0, visitsTarget: 4 } as never)} />,
    );
    await expect.element(page.getByText('0 of 0 calls')).toBeVisible();
    await expect.element(page.getByText('2 of 4 visits')).toBeVisible();
    // A target of 0 still appears in the text but gets no track, so the one track left belongs to
    // visits.
    expect(document.querySelectorAll('.kv-bar-track')).toHaveLength(1);
    expect(document.body.textContent).not.toContain('No daily target');
    // An empty day has null for both targets, which, unlike 0, brings up the note and shortens the
    // line to '0 calls'.
    view.rerender(<TodayCard today={AgentToday.fromJsonOrEmpty(null)} />);
    await expect.element(page.getByText('No daily target set for this month.')).toBeVisible();
    await expect.element(page.getByText('0 calls')).toBeVisible();
  });

  it('counts 0 for a status the pipeline leaves out, and colours what waits or is late', async () => {
    const pipeline = AgentPipeline.fromJson({
      openLeads: 3,
      leadsByStatus: { NEW: 3 },
      openFiles: 1,
      filesByStatus: { APPROVED: 1 },
      openFilesAmount: '100000.00',
      awaitingVerificationCount: 1,
      awaitingVerificationAmount: '50000.00',
      followUpsDueToday: 0,
      followUpsOverdue: 2,
    } as never);
    render(<PipelineCard pipeline={pipeline} />);
    // The label's parent is the row element, which holds the value and carries the colour class.
    // Its text is label and value run together, hence 'Contacted0'.
    const row = (label: string) => page.getByText(label, { exact: true }).element().parentElement!;
    await expect.element(page.getByText('Contacted', { exact: true })).toBeVisible();
    expect(row('Contacted').textContent).toBe('Contacted0');
    expect(row('Approved').textContent).toBe('Approved1');
    expect(row('Disbursals awaiting the manager').classList.contains('kv-amber')).toBe(true);
    expect(row('Follow-ups overdue').classList.contains('kv-red')).toBe(true);
    expect(row('Follow-ups due today').classList.contains('kv-red')).toBe(false);
  });
});
