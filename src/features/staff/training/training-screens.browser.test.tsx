/*
 * Runs the training list, the course screen and the material view in a browser page, from a
 * mounted route to what a staff member sees and presses. Each test passes mountTraining only the
 * repository answers it cares about, then reads the page, the recorded calls, the players made or
 * the snack bars. Deferred answers hold a request open, so the state between asking and answering
 * can be checked. Checks through elements() or document read the page at once, so an awaited check
 * or a fixed wait has to come before them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import type { Bytes } from '../../../core/http/api-client';
import { err, ok, type Result } from '../../../core/result';
import { type MyTraining, TrainingAssignment, TrainingMaterialAccess } from '../../../models/training';
import type { ExternalLauncher } from '../../../platform/external-launcher';
import { MemoryTempFiles } from '../../../platform/temp-files';
import { deferred, snackBarsFromNow } from '../../../router/member-records-testing';
import { assignmentJson, materialJson, mountTraining, trainingOf } from './training-testing';

/**
 * The message is what the tests then look for on the page or in a snack bar, so each refusal has
 * its own wording.
 */
const refused = (message: string) => new Failure({ kind: FailureKind.server, message });
const access = (kind: string, url: string) => ok(TrainingMaterialAccess.fromJson({ kind, url }));
/**
 * Video tests use these bytes as well, since the checks look at file names and calls, not at the
 * content.
 */
const someBytes = (): Result<Bytes> => ok(new Uint8Array([37, 80, 68, 70]) as Bytes);
/**
 * Shows the current route, which tells whether an action has moved to another screen.
 */
const at = () => page.getByTestId('at');
/**
 * A pause in real time, for showing that something does not happen: a polling check for absence
 * would pass at once, before the mistake had time to appear.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let snackBars: () => (string | undefined)[] = () => [];
beforeEach(() => {
  // Renewed for each test, because the checks for an empty list would fail if messages from an
  // earlier test were counted.
  snackBars = snackBarsFromNow();
});

/** One assignment on the list whose course holds just `material`. */
function oneMaterial(material: Record<string, unknown>) {
  // A sole material is the current one without a tap, so its view opens as soon as the course
  // does. The cast lets loosely typed fields through to materialJson.
  return trainingOf([
    assignmentJson('A1', {}, { materials: [materialJson('M1', material as never)], materialCount: 1 }),
  ]);
}

describe('MyTrainingScreen', () => {
  it('shows empty sections, and no Completed heading, for a staff member with nothing', async () => {
    mountTraining('/staff/training');
    await expect.element(page.getByRole('heading', { name: 'To do (0)' })).toBeVisible();
    await expect.element(page.getByText('Nothing outstanding. Well done.')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Explore (0)' })).toBeVisible();
    await expect.element(page.getByText('Nothing new right now.')).toBeVisible();
    // Read at once, without waiting, so it stands after the checks which show that the list has
    // been drawn.
    expect(page.getByRole('heading', { name: /^Completed/ }).elements()).toHaveLength(0);
  });

  it('lists a completed assignment only under Completed, whatever its overdue flag, with a dash for no date', async () => {
    mountTraining('/staff/training', {
      mine: async () =>
        ok(
          trainingOf([
            assignmentJson('A1', { overdue: true, dueDate: '2026-01-05' }),
            assignmentJson('A2', { status: 'COMPLETED', overdue: true }),
          ]),
        ),
    });
    await expect.element(page.getByRole('heading', { name: 'To do (1)' })).toBeVisible();
    const card = page.getByTestId('training-assignment-A1');
    await expect.element(card).toHaveTextContent('Assigned by Kavita More · due 5 Jan 2026');
    // The overdue style is looked up in the whole document, which works because a single card,
    // that of A1, is expected to carry it.
    expect(document.querySelector('.kv-training-overdue .kv-status-chip')?.className).toContain('kv-tone-negative');
    expect(document.querySelector('.kv-training-overdue .kv-training-red')).not.toBeNull();
    // A2 is given no completion date, and the dash stands in its place.
    await expect.element(page.getByTestId('training-completed-A2')).toHaveTextContent('Completed —');
    expect(page.getByTestId('training-assignment-A2').elements()).toHaveLength(0);
  });

  it('keeps a refused enrolment on the list, telling why, without fetching the list again', async () => {
    const { training } = mountTraining('/staff/training', {
      // The second argument is the list of courses open to enrolment; the first, the assignments,
      // is empty here.
      mine: async () => ok(trainingOf([], [{ id: 'C9', title: 'Fire safety', materialCount: 1, languages: [] }])),
      enrol: async () => err(refused('You are already on this course.')),
    });
    await page.getByRole('button', { name: 'Take this course' }).click();
    // Waiting for the message first makes sure the refusal has been handled; before that, the
    // checks below would hold whatever the screen did.
    await expect.poll(() => snackBars()).toContain('You are already on this course.');
    // The pattern is anchored at both ends, since a plain string would also match inside
    // '/staff/training/A-NEW'.
    await expect.element(at()).toHaveTextContent(/^\/staff\/training$/);
    // The one call is the first load; a reload after the refusal would make it 2.
    expect(training.count('mine')).toBe(1);
    await expect.element(page.getByText('Fire safety')).toBeVisible();
  });

  it('waits on the course screen for the list that holds a new enrolment, never saying it is not on the list', async () => {
    const second = deferred<Result<MyTraining>>();
    let lists = 0;
    const explore = [{ id: 'C9', title: 'Fire safety', materialCount: 1, languages: [] }];
    const { training } = mountTraining('/staff/training', {
      // The first call answers at once with the open course. Later calls share a promise that
      // stays pending until the test resolves it, which keeps the refetch under way for as long as
      // needed.
      mine: () => (++lists === 1 ? Promise.resolve(ok(trainingOf([], explore))) : second.promise),
      enrol: async () => ok(TrainingAssignment.fromJson(assignmentJson('A-NEW'))),
    });
    await page.getByRole('button', { name: 'Take this course' }).click();
    await expect.element(at()).toHaveTextContent('/staff/training/A-NEW');
    // The cached list does not hold A-NEW yet, so a screen that ignored the running refetch would
    // show 'Not on your list' within this time.
    await wait(300);
    expect(page.getByText('Not on your list').elements()).toHaveLength(0);
    second.resolve(ok(trainingOf([assignmentJson('A-NEW', { courseTitle: 'Fire safety' })])));
    await expect.element(page.getByRole('heading', { name: 'Fire safety' })).toBeVisible();
    expect(training.count('enrol')).toBe(1);
  });
});

describe('TrainingCourseScreen', () => {
  it('says an assignment missing from the list may have been archived', async () => {
    mountTraining('/staff/training/A404', {
      // The list is loaded and not empty, yet neither id is A404. The second assignment has null
      // for its course, so an entry without one is on the list as well.
      mine: async () => ok(trainingOf([assignmentJson('A1'), assignmentJson('A2', {}, null)])),
    });
    await expect.element(page.getByText('Not on your list')).toBeVisible();
    await expect.element(page.getByText('This course may have been archived.')).toBeVisible();
  });

  // The last column counts the buttons of both languages together. Each language is checked for
  // half of it: 2 means one button each, 0 means none.
  it.each([
    ['two languages and one chosen', ['EN', 'HI'], 'EN', 2],
    ['two languages and none chosen', ['EN', 'HI'], null, 0],
    ['one language', ['EN'], 'EN', 0],
  ])('shows the language switch for %s', async (_case, languages, language, segments) => {
    mountTraining('/staff/training/A1', {
      mine: async () => ok(trainingOf([assignmentJson('A1', { language }, { languages })])),
    });
    await expect.element(page.getByRole('heading', { name: 'Materials' })).toBeVisible();
    expect(page.getByRole('button', { name: 'हिंदी' }).elements()).toHaveLength(segments / 2);
    expect(page.getByRole('button', { name: 'English' }).elements()).toHaveLength(segments / 2);
  });

  it('moves to the next unfinished material after Mark as done, and keeps a tapped one current', async () => {
    const materials = (done: string[]) =>
      ['A', 'B', 'C'].map((id) => materialJson(id, { completed: done.includes(id), title: `Step ${id}` }));
    // Stands in for the server's state. Completing a material adds its id, and the next fetch of
    // the list builds the materials from it, so the screen sees the change only as it would from a
    // real reload.
    let done = ['A'];
    const { training } = mountTraining('/staff/training/A1', {
      mine: async () => ok(trainingOf([assignmentJson('A1', {}, { materials: materials(done) })])),
      completeMaterial: async (_a: string, id: string) => {
        done = [...done, id];
        return ok(TrainingAssignment.fromJson(assignmentJson('A1', { status: 'IN_PROGRESS' })));
      },
    });
    const current = page.getByTestId('training-current-material');
    await expect.element(current).toHaveTextContent(/^Step B/);
    await page.getByRole('button', { name: 'Mark as done' }).click();
    // Nothing was tapped, so the current material is the first one not done: B while only A is
    // done, then C once B is done too.
    await expect.element(current).toHaveTextContent(/^Step C/);
    expect(snackBars()).toEqual([]);
    // Holds the first argument of each call, which is the assignment's id; a single entry also
    // shows that one press sent one request.
    expect(training.firsts('completeMaterial')).toEqual(['A1']);
  });

  it('keeps a tapped material current once it is done, without its Mark as done', async () => {
    let done = ['A'];
    mountTraining('/staff/training/A1', {
      mine: async () =>
        ok(
          trainingOf([
            assignmentJson(
              'A1',
              {},
              {
                materials: ['A', 'B', 'C'].map((id) =>
                  materialJson(id, { completed: done.includes(id), title: `Step ${id}` }),
                ),
              },
            ),
          ]),
        ),
      completeMaterial: async (_a: string, id: string) => {
        done = [...done, id];
        return ok(TrainingAssignment.fromJson(assignmentJson('A1', { status: 'IN_PROGRESS' })));
      },
    });
    const current = page.getByTestId('training-current-material');
    // C is tapped although B is the first not done. Once A and C are done, the fallback would pick
    // B, so staying on C shows that the tapped choice outlives the reload.
    await page.getByTestId('training-material-C').click();
    await expect.element(current).toHaveTextContent(/^Step C/);
    await page.getByRole('button', { name: 'Mark as done' }).click();
    // The button goes when the reloaded list shows C as done. Checking the current material before
    // that would prove nothing about the reload.
    await expect.poll(() => page.getByRole('button', { name: 'Mark as done' }).elements().length).toBe(0);
    await expect.element(current).toHaveTextContent(/^Step C/);
  });

  it('disables Mark as done and the language switch while either runs, and clears the busy flag after a refusal', async () => {
    // Held open so that the page can be examined while the language change is still running.
    const answer = deferred<Result<TrainingAssignment>>();
    mountTraining('/staff/training/A1', {
      mine: async () =>
        ok(
          trainingOf([
            assignmentJson('A1', { language: 'EN' }, { languages: ['EN', 'HI'], materials: [materialJson('M1')] }),
          ]),
        ),
      setLanguage: () => answer.promise,
    });
    await page.getByRole('button', { name: 'हिंदी' }).click();
    // A language change also turns the label of Mark as done to 'Saving…', because the two actions
    // share one busy state and neither may start while the other runs.
    await expect.element(page.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    await expect.element(page.getByRole('button', { name: 'English' })).toBeDisabled();
    answer.resolve(err(refused('Not offered in that language.')));
    await expect.element(page.getByRole('button', { name: 'Mark as done' })).toBeEnabled();
    await expect.poll(() => snackBars()).toContain('Not offered in that language.');
    // The refusal leaves the assignment in English, so the pressed button must still be the old
    // language and not the one that was tapped.
    expect(document.querySelector('[aria-pressed="true"]')?.textContent).toBe('English');
  });

  it('sends no note of blanks', async () => {
    const { training } = mountTraining('/staff/training/A1', {
      mine: async () =>
        ok(trainingOf([assignmentJson('A1', { status: 'COMPLETED', completedAt: '2026-03-05T10:30:00Z' })])),
    });
    await page.getByRole('button', { name: 'Add a note' }).click();
    await page.getByTestId('training-note-dialog').getByRole('textbox').fill('   ');
    await page.getByRole('button', { name: 'Save the note' }).click();
    // Gives a request sent by mistake time to be recorded before the count is read.
    await wait(400);
    expect(training.count('complete')).toBe(0);
    expect(snackBars()).toEqual([]);
  });
});

describe('MaterialView', () => {
  it('downloads a streamed video to its own file name and plays it', async () => {
    const { training, players } = mountTraining('/staff/training/A1', {
      mine: async () => ok(oneMaterial({ type: 'VIDEO' })),
      // The kind decides the route: 'stream' gives a path whose bytes are downloaded through the
      // repository before playing, while 'url' gives an address the player opens itself.
      access: async () => access('stream', '/training/materials/M1/content'),
      documentBytes: async () => someBytes(),
    });
    await expect.element(page.getByTestId('training-video-play')).toBeVisible();
    expect(training.firsts('documentBytes')).toEqual(['/training/materials/M1/content']);
    // The name comes from videoFileName, which turns the id M1 into training_M1.mp4.
    expect(players.made.map((made) => [made.kind, made.source])).toEqual([['downloaded', 'training_M1.mp4']]);
    // For a video the Open button is a way out after a failure, so it is absent while the player
    // works.
    expect(page.getByRole('button', { name: 'Open' }).elements()).toHaveLength(0);
  });

  it('streams a video of the kind "url" and downloads nothing', async () => {
    const { training, players } = mountTraining('/staff/training/A1', {
      mine: async () => ok(oneMaterial({ type: 'VIDEO' })),
      access: async () => access('url', 'https://media.example/v.webm?sig=1'),
    });
    await expect.element(page.getByTestId('training-video-play')).toBeVisible();
    expect(players.made.map((made) => [made.kind, made.source])).toEqual([
      ['network', 'https://media.example/v.webm?sig=1'],
    ]);
    expect(training.count('documentBytes')).toBe(0);
  });

  // The columns are the case, the answer to the access request, the answer to the download and the
  // expected message. In the first and last rows the download would succeed, so the failure shown
  // has to come from the access step or from the address.
  it.each([
    ['the access is refused', async () => err(refused('Not yours.')), async () => someBytes(), 'Not yours.'],
    [
      'the download fails',
      async () => access('stream', '/training/materials/M1/content'),
      async () => err(refused('The file is gone.')),
      'The file is gone.',
    ],
    [
      'the address is not a web one',
      async () => access('url', 'javascript:alert(1)'),
      async () => someBytes(),
      'The video could not be played here. (not a web address)',
    ],
  ])('shows the failure when %s, with the open button', async (_case, accessAnswer, bytesAnswer, message) => {
    mountTraining('/staff/training/A1', {
      mine: async () => ok(oneMaterial({ type: 'VIDEO' })),
      access: accessAnswer,
      documentBytes: bytesAnswer,
    });
    await expect.element(page.getByText(message)).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Open' })).toBeEnabled();
  });

  it('disposes of a controller that fails to initialise and opens its address outside when asked', async () => {
    const launched: string[] = [];
    const launcher: ExternalLauncher = {
      open: async (url) => {
        launched.push(url);
        return true;
      },
    };
    const mounted = mountTraining(
      '/staff/training/A1',
      {
        mine: async () => ok(oneMaterial({ type: 'VIDEO' })),
        access: async () => access('url', 'https://media.example/v.webm'),
      },
      { launcher },
    );
    // Set before the first await of the test. The answers of mine and access are handled only once
    // this code yields, so no player can have been initialised yet.
    mounted.players.initializeError = new Error('MEDIA_ERR_SRC_NOT_SUPPORTED');
    await expect
      .element(page.getByText('The video could not be played here. (MEDIA_ERR_SRC_NOT_SUPPORTED)'))
      .toBeVisible();
    // A count, not a flag: the failed controller must be released once and not a second time.
    expect(mounted.players.made[0]?.controller.disposed).toBe(1);
    await page.getByRole('button', { name: 'Open' }).click();
    await expect.poll(() => launched).toEqual(['https://media.example/v.webm']);
    // Opening the video outside also clears the earlier failure message.
    expect(page.getByText(/could not be played/).elements()).toHaveLength(0);
  });

  // The launcher can fail in two ways, by answering false or by rejecting. Both must end in the
  // same message with the button usable again; a rejection that went unhandled would leave it
  // busy.
  it.each([
    ['reports that no app took it', async () => false],
    ['raises', async () => Promise.reject(new Error('bad address'))],
  ])('frees the link button and says so when the launcher %s', async (_case, open) => {
    mountTraining(
      '/staff/training/A1',
      {
        mine: async () => ok(oneMaterial({ type: 'LINK', externalUrl: 'https://learn.example/kyc' })),
        access: async () => access('link', 'https://learn.example/kyc'),
      },
      { launcher: { open } as ExternalLauncher },
    );
    await expect.element(page.getByText('https://learn.example/kyc')).toBeVisible();
    await page.getByRole('button', { name: 'Open the link' }).click();
    await expect.element(page.getByText('Nothing on this phone could open that link.')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Open the link' })).toBeEnabled();
  });

  it('never hands a link of another scheme to the launcher', async () => {
    const launched: string[] = [];
    mountTraining(
      '/staff/training/A1',
      {
        mine: async () => ok(oneMaterial({ type: 'LINK' })),
        access: async () => access('link', 'intent://scan/#Intent;end'),
      },
      {
        launcher: {
          // Would report success if it were called, so the message below can only come from the
          // check on the address and not from a failed launch.
          open: async (url: string) => {
            launched.push(url);
            return true;
          },
        },
      },
    );
    await page.getByRole('button', { name: 'Open the link' }).click();
    await expect.element(page.getByText('Nothing on this phone could open that link.')).toBeVisible();
    expect(launched).toEqual([]);
  });

  it('saves a document as a training file of its extension and opens it, showing its name and size', async () => {
    const files = new MemoryTempFiles();
    mountTraining(
      '/staff/training/A1',
      {
        mine: async () => ok(oneMaterial({ originalName: 'Notes.PDF', size: 1_572_864 })),
        access: async () => access('stream', '/training/materials/M1/content'),
        documentBytes: async () => someBytes(),
      },
      { files },
    );
    await expect.element(page.getByText('Notes.PDF · 1.5 MB')).toBeVisible();
    await page.getByRole('button', { name: 'Open' }).click();
    // Opening follows an asynchronous download and save, so the list is polled until the file
    // appears.
    await expect.poll(() => files.opened).toHaveLength(1);
    // The number in the name differs from run to run, hence the pattern. The extension is the one
    // from 'Notes.PDF' in lower case.
    expect(files.opened[0]).toMatch(/^\/cache\/documents\/training_\d+\.pdf$/);
  });

  it('shows the viewer’s failure for a document no app opens', async () => {
    const files = new MemoryTempFiles();
    // Set before mounting, so the save still works and only the opening finds no app.
    files.openOutcome = 'noApp';
    mountTraining(
      '/staff/training/A1',
      {
        mine: async () => ok(oneMaterial({ type: 'PRESENTATION' })),
        access: async () => access('stream', '/training/materials/M1/content'),
        documentBytes: async () => someBytes(),
      },
      { files },
    );
    // Without an original name the document goes by the label of its type. The facts line of a
    // material starts with the same label, so the last match is taken.
    await expect.element(page.getByText('Presentation', { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Open' }).click();
    // Only the presence of some text is checked, which leaves the wording of the viewer's failure
    // free to change.
    await expect.poll(() => document.querySelector('.kv-material-view [role="alert"]')?.textContent).toBeTruthy();
    await expect.element(page.getByRole('button', { name: 'Open' })).toBeEnabled();
  });

  it('disposes of the player prepared after its view closed during the download', async () => {
    // Kept pending so that the video's view can be closed in the middle of its download.
    const download = deferred<Result<Bytes>>();
    const { players } = mountTraining('/staff/training/A1', {
      mine: async () =>
        ok(
          trainingOf([
            assignmentJson(
              'A1',
              {},
              { materials: [materialJson('V1', { type: 'VIDEO' }), materialJson('D2', { title: 'Handout' })] },
            ),
          ]),
        ),
      access: async (id: string) => access('stream', `/training/materials/${id}/content`),
      documentBytes: () => download.promise,
    });
    // The loading sign must be there before the tap; otherwise the view could close before its
    // preparation had begun, and the late case would not be tested.
    await expect.element(page.getByTestId('training-video-loading')).toBeVisible();
    await page.getByTestId('training-material-D2').click();
    await expect.element(page.getByTestId('training-current-material')).toHaveTextContent(/^Handout/);
    // The bytes arrive when the video's view is already gone and the handout is current.
    download.resolve(someBytes());
    await wait(200);
    expect(players.made.map((made) => made.source)).toEqual(['training_V1.mp4']);
    // The player is still made from the late download, but no view is left to release it, so the
    // preparing code has to dispose of it, and just once.
    expect(players.made[0]?.controller.disposed).toBe(1);
    expect(page.getByTestId('training-video-play').elements()).toHaveLength(0);
  });
});
