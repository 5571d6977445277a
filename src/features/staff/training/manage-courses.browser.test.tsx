/*
 * Drives the course list, a single course, its assignment sheet and the training report in a real
 * browser, with the repository answered by functions given to mountTraining. Each test mounts a
 * route, works the page through its visible labels and then checks the recorded repository calls,
 * the snack bars or the text on the page. Deferred results let a test hold a request open and look
 * at the page meanwhile. The snack bar reader and the app clock are shared between tests, so the
 * hooks renew the first before each test and restore the second after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Failure, FailureKind } from '../../../core/failure';
import { AppFormat, systemClock } from '../../../core/format';
import { err, ok, type Result } from '../../../core/result';
import { PaginatedResult } from '../../../data/paginated-result';
import type { NewTrainingCourse, TrainingAssignees, TrainingMaterialUpload } from '../../../data/training-repository';
import type { JsonMap } from '../../../models/json';
import { AssignTrainingResult, TrainingCourse, TrainingReport, TrainingStaffOption } from '../../../models/training';
import { MemoryCourseMaterialPicker, memoryMaterialFile } from '../../../platform/course-material-picker';
import { deferred, snackBarsFromNow } from '../../../router/member-records-testing';
import { managedCourseJson, materialJson, mountTraining } from './training-testing';

/**
 * The given fields go to the JSON fixture, so a test names just what matters to it and the model
 * is still built by its own fromJson.
 */
const course = (id: string, fields: JsonMap = {}) => TrainingCourse.fromJson(managedCourseJson(id, fields));
const pageOf = (...courses: TrainingCourse[]) => ok(new PaginatedResult(courses, 1, courses.length, 1));
const at = () => page.getByTestId('at');
const withMaterial = { materialCount: 1, materials: [materialJson('M1')] };

/**
 * Holds a reader, not a list: calling it gives the messages at that moment, which is why the tests
 * poll it. The empty default just keeps the type simple until beforeEach replaces it.
 */
let snackBars: () => (string | undefined)[] = () => [];
beforeEach(() => {
  snackBars = snackBarsFromNow();
});
// AppFormat.clock is a static field that openAssign overwrites; left in place, the frozen day
// would leak into later tests.
afterEach(() => {
  AppFormat.clock = systemClock;
});

/** The course list with the new-course sheet open. */
async function openNewCourse() {
  // The creation stays pending until a test settles it, so a test can check what was sent before
  // the page moves on. Tests that look at the sent values alone leave it unsettled.
  const created = deferred<Result<TrainingCourse>>();
  const mounted = mountTraining('/staff/training-manage', {
    courses: async () => pageOf(),
    createCourse: () => created.promise,
    course: async () => ok(course('C-NEW')),
  });
  // Waiting for the empty state proves that the first load has finished before the button is
  // tapped.
  await expect.element(page.getByText('No courses yet')).toBeVisible();
  await page.getByRole('button', { name: 'New course' }).click();
  await expect.element(page.getByTestId('new-course-sheet')).toBeVisible();
  // The deferred is handed out along with the mounted parts, since the caller decides whether the
  // creation succeeds or fails.
  return { ...mounted, created };
}

/**
 * The label is looked up inside the sheet, so a match elsewhere on the page cannot be filled by
 * mistake. Filling replaces what the field held.
 */
async function typeInto(label: string, text: string) {
  await page.getByTestId('new-course-sheet').getByLabelText(label).fill(text);
}

/**
 * Gives undefined while no creation has been sent; the tests therefore poll the call count to 1
 * before reading it.
 */
const sentCourse = (training: ReturnType<typeof mountTraining>['training']) =>
  training.firsts('createCourse')[0] as NewTrainingCourse | undefined;

describe('the new-course sheet', () => {
  it('refuses a title of two letters with blanks around them and sends nothing', async () => {
    const { training } = await openNewCourse();
    // Six characters as typed but two once trimmed, so the case fails if the length is measured
    // before trimming.
    await typeInto('Title', '  ab  ');
    await page.getByRole('button', { name: 'Create the draft' }).click();
    await expect.element(page.getByText('Give the course a title.')).toBeVisible();
    expect(training.count('createCourse')).toBe(0);
  });

  // Text that is not a whole number becomes null and does not block the creation: "4.5" is
  // dropped, not cut to 4. A negative number such as "-5" goes through as it was typed.
  it.each([
    ['45', 45],
    ['abc', null],
    ['4.5', null],
    ['', null],
    ['-5', -5],
  ])('reads the minutes %j as %j', async (minutes, expected) => {
    const { training } = await openNewCourse();
    await typeInto('Title', ' abc ');
    // The empty case leaves the field untouched, which is how a user who skips the minutes would
    // send the form.
    if (minutes !== '') await typeInto('Minutes', minutes);
    await page.getByRole('button', { name: 'Create the draft' }).click();
    await expect.poll(() => training.count('createCourse')).toBe(1);
    // The title " abc " arrives as "abc", which also shows that three letters are enough.
    expect(sentCourse(training)).toMatchObject({ title: 'abc', durationMinutes: expected, targetRoles: [] });
  });

  it('sends the roles in the order they were switched on, the trimmed texts and the flag, then opens the course', async () => {
    const { training, created } = await openNewCourse();
    await typeInto('Title', 'KYC and AML basics');
    await typeInto('Category', ' Compliance ');
    const sheet = page.getByTestId('new-course-sheet');
    await sheet.getByRole('button', { name: 'HR', exact: true }).click();
    await sheet.getByRole('button', { name: 'Teller', exact: true }).click();
    // Auditor is tapped twice, on and then off again, so it must be missing from the roles sent
    // below.
    await sheet.getByRole('button', { name: 'Auditor', exact: true }).click();
    await sheet.getByRole('button', { name: 'Auditor', exact: true }).click();
    await sheet.getByRole('switch').click();
    await page.getByRole('button', { name: 'Create the draft' }).click();
    await expect.poll(() => training.count('createCourse')).toBe(1);
    // toEqual compares the whole object and the order in the array: HR comes before TELLER because
    // it was tapped first. Fields nobody touched arrive as an empty description and null minutes.
    expect(sentCourse(training)).toEqual({
      title: 'KYC and AML basics',
      description: '',
      category: 'Compliance',
      targetRoles: ['HR', 'TELLER'],
      mandatory: true,
      durationMinutes: null,
    });
    // The page moves on when this settles, and the route is built from the id in the answer, not
    // from anything typed.
    created.resolve(ok(course('C-NEW')));
    await expect.element(at()).toHaveTextContent('/staff/training-manage/course/C-NEW');
  });

  it('stays on the list with the failure when the creation is refused', async () => {
    const { created } = await openNewCourse();
    await typeInto('Title', 'Fire drill');
    await page.getByRole('button', { name: 'Create the draft' }).click();
    created.resolve(err(new Failure({ kind: FailureKind.server, message: 'Not now.' })));
    await expect.poll(() => snackBars()).toContain('Not now.');
    // The anchors matter: a plain string would match as a part of the text, and so would also
    // accept the address of a course page.
    await expect.element(at()).toHaveTextContent(/^\/staff\/training-manage$/);
  });
});

describe('the course tiles', () => {
  // C2 gives the sum to keep: 4 assigned, 3 in progress and 2 completed make 9 people, while the 1
  // overdue is not added because it is counted among them already. C3 has figures that are all
  // zero and shows no progress line at all.
  it('reads the category, materials, mandatory flag and progress, red only when someone is overdue', async () => {
    mountTraining('/staff/training-manage', {
      courses: async () =>
        pageOf(
          course('C1', { materialCount: 1, status: 'PUBLISHED' }),
          course('C2', {
            category: 'Compliance',
            mandatory: true,
            materialCount: 3,
            stats: { assigned: 4, inProgress: 3, completed: 2, overdue: 1 },
          }),
          course('C3', { materialCount: 0, stats: { assigned: 0, inProgress: 0, completed: 0, overdue: 0 } }),
        ),
    });
    const first = page.getByTestId('manage-course-C1');
    await expect.element(first).toHaveTextContent('Uncategorised · 1 material');
    expect(first.element().querySelector('.kv-status-chip')?.className).toContain('kv-tone-positive');
    expect(first.element().querySelector('[data-testid="course-progress"]')).toBeNull();
    const second = page.getByTestId('manage-course-C2');
    await expect.element(second).toHaveTextContent('Compliance · 3 materials · Mandatory');
    await expect.element(second.getByTestId('course-progress')).toHaveTextContent('2 of 9 completed · 1 overdue');
    expect(second.getByTestId('course-progress').element().className).toContain('kv-training-red');
    expect(second.element().querySelector('.kv-status-chip')?.className).toContain('kv-tone-neutral');
    expect(page.getByTestId('manage-course-C3').element().querySelector('[data-testid="course-progress"]')).toBeNull();
  });
});

/**
 * The answers are spread after the default course, so a test can replace even that one. The id is
 * C1 in both the route and the answer, which the argument checks further down rely on.
 */
function mountCourse(
  fields: JsonMap,
  answers: Parameters<typeof mountTraining>[1] = {},
  picker?: MemoryCourseMaterialPicker,
) {
  return mountTraining(
    '/staff/training-manage/course/C1',
    { course: async () => ok(course('C1', fields)), ...answers },
    { picker },
  );
}

const button = (name: string) => page.getByRole('button', { name, exact: true });

describe('a course by its status', () => {
  // Each row gives the status, the extra fields, the exact actions offered and whether materials
  // can still be changed. A draft can be published once it has a material, and an archived course
  // offers nothing but publishing again.
  it.each([
    ['DRAFT', {}, ['Add a material to publish'], true],
    ['DRAFT', withMaterial, ['Publish'], true],
    ['PUBLISHED', withMaterial, ['Assign', 'Archive'], true],
    ['ARCHIVED', withMaterial, ['Re-publish'], false],
  ])('offers for %s %j: %j, with the add and remove controls: %s', async (status, fields, actions, editable) => {
    mountCourse({ status, ...fields });
    await expect.element(button(actions[0] ?? '')).toBeVisible();
    for (const action of actions) await expect.element(button(action)).toBeVisible();
    // Compares by identity, so a row has to use the withMaterial constant itself; an equal copy
    // would quietly leave out the check on Remove.
    const controls = ['Add a video', 'Add a document', 'Add a link', ...(fields === withMaterial ? ['Remove'] : [])];
    for (const control of controls) {
      // Reading elements() looks once and does not retry, so it counts on the waits above having
      // seen the page loaded. The second argument names the control when the check fails.
      expect(button(control).elements(), control).toHaveLength(editable ? 1 : 0);
    }
    // Everything in the full set of actions that the row does not list has to be absent, so a new
    // action on the page belongs in this array as well.
    const others = ['Publish', 'Add a material to publish', 'Assign', 'Archive', 'Re-publish'].filter(
      (a) => !actions.includes(a),
    );
    for (const other of others) expect(button(other).elements(), other).toHaveLength(0);
    // This button tells the user what is lacking, so it is present but cannot be pressed.
    if (actions[0] === 'Add a material to publish') {
      await expect.element(button('Add a material to publish')).toBeDisabled();
    }
  });

  it('re-publishes an archived course, then loads it again, and keeps it as it was when refused', async () => {
    let answers = 0;
    const { training } = mountCourse(
      { status: 'ARCHIVED', ...withMaterial },
      {
        // The counter makes the first attempt fail and the second succeed within one mounted page,
        // which shows that a refusal leaves the button usable.
        publish: async () =>
          ++answers === 1
            ? err(new Failure({ kind: FailureKind.validation, message: 'It changed.' }))
            : ok(course('C1')),
      },
    );
    await button('Re-publish').click();
    await expect.poll(() => snackBars()).toContain('It changed.');
    // One load so far, the one from mounting: a refused publish does not fetch the course again.
    // The success below brings the count to 2.
    expect(training.count('course')).toBe(1);
    await button('Re-publish').click();
    await expect.poll(() => snackBars()).toContain("Published. Assign it to put it on people's lists.");
    await expect.poll(() => training.count('course')).toBe(2);
  });

  it('shows the figures of the people on it, Assigned counting everyone', async () => {
    mountCourse({ status: 'PUBLISHED', stats: { assigned: 5, inProgress: 3, completed: 2, overdue: 1 } });
    const stats = page.getByTestId('course-stats');
    // Assigned reads 10 because it adds 5 + 3 + 2; the raw assigned figure covers just those who
    // have not started. Labels and numbers run together since the text content has no spaces
    // between elements.
    await expect.element(stats).toHaveTextContent('Assigned10Completed2In progress3Overdue1');
    expect(stats.element().querySelector('.kv-training-stat-red')?.textContent).toBe('1');
  });
});

describe('the materials of a course', () => {
  it('names the type, the language or every language, and the size in MB', async () => {
    mountCourse({
      languages: ['EN', 'HI'],
      materialCount: 3,
      materials: [
        materialJson('M1', { title: 'Intro', type: 'VIDEO', size: 1_572_864, language: 'HI' }),
        materialJson('M2', { title: 'Checklist', size: 1000 }),
        materialJson('M3', { title: 'Guide', type: 'LINK' }),
      ],
    });
    // The size is divided by 1,048,576 and kept to one decimal: 1,572,864 bytes give 1.5 MB, and
    // the 1000 bytes of M2 round down to 0.0 MB.
    await expect.element(page.getByTestId('manage-material-M1')).toHaveTextContent('1. IntroVideo · Hindi · 1.5 MB');
    await expect
      .element(page.getByTestId('manage-material-M2'))
      .toHaveTextContent('2. ChecklistDocument · All languages · 0.0 MB');
    // The end anchor proves that a link without a size gets no size part, not even an empty one
    // after the separator.
    await expect.element(page.getByTestId('manage-material-M3')).toHaveTextContent(/3\. GuideLink · All languages$/);
  });

  it('gives no language part to a material of a course without languages', async () => {
    mountCourse({ materialCount: 1, materials: [materialJson('M1', { title: 'Plan' })] });
    // Ending right after "Document" shows that "All languages" is left out when the course names
    // no languages to choose from.
    await expect.element(page.getByTestId('manage-material-M1')).toHaveTextContent(/1\. PlanDocument$/);
  });

  it('removes a material at once, without asking', async () => {
    const { training } = mountCourse(withMaterial, { removeMaterial: async () => ok(course('C1')) });
    await button('Remove').click();
    await expect.poll(() => snackBars()).toContain('Removed.');
    // The course id comes first and the material id second; both are strings, so swapped arguments
    // would pass the type check.
    expect(training.calls.find((c) => c.name === 'removeMaterial')?.args).toEqual(['C1', 'M1']);
  });
});

/** Answers the open prompt and waits for that dialog to go: the next one may already be opening. */
async function answerPrompt(text: string | null) {
  const field = page.getByTestId('text-prompt-field');
  await expect.element(field).toBeVisible();
  // The dialog is remembered before the answer, because two prompts in a row share one test id.
  // Waiting for the id to vanish could hang on the second prompt, while this very element is sure
  // to be detached.
  const dialog = field.element().closest('ion-alert');
  // Null stands for Cancel; an empty or blank string is still confirmed with OK.
  if (text === null) {
    await page.getByRole('button', { name: 'Cancel' }).click();
  } else {
    await field.fill(text);
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await expect.poll(() => dialog?.isConnected).toBe(false);
}

describe('adding a link', () => {
  // The three ways out are an address without a scheme, one with a blank in front, which is judged
  // before any trimming, and a cancelled prompt.
  it.each([['example.test/kyc'], [' https://example.test/kyc'], [null]])(
    'ends without a word or a call for the address %j',
    async (address) => {
      const { training } = mountCourse({}, { addLink: async () => ok(course('C1')) });
      await button('Add a link').click();
      await answerPrompt(address);
      // No second prompt means that the title is not asked for once the address has been turned
      // down.
      expect(page.getByTestId('text-prompt-field').elements()).toHaveLength(0);
      expect(training.count('addLink')).toBe(0);
      expect(snackBars()).toEqual([]);
    },
  );

  it('takes "https://" left as it is, with a title, as the link', async () => {
    const { training } = mountCourse({}, { addLink: async () => ok(course('C1')) });
    await button('Add a link').click();
    // Checks the prefilled text and confirms it untouched; answerPrompt would overwrite the very
    // value this case is about.
    await expect.element(page.getByTestId('text-prompt-field')).toHaveValue('https://');
    await page.getByRole('button', { name: 'OK' }).click();
    // querySelector finds the first dialog in the page, which may still be the address prompt on
    // its way out, so the header is polled until the title prompt is the one found.
    await expect
      .poll(() => (document.querySelector('ion-alert') as HTMLIonAlertElement | null)?.header)
      .toBe('Title for this link');
    // The second prompt must start empty and not carry over the address from the first.
    await expect.element(page.getByTestId('text-prompt-field')).toHaveValue('');
    await answerPrompt('  Regulator page ');
    await expect.poll(() => snackBars()).toContain('Link added.');
    // The title is trimmed and the arguments go as course id, title, address.
    expect(training.calls.find((c) => c.name === 'addLink')?.args).toEqual(['C1', 'Regulator page', 'https://']);
  });

  // Blanks count as no title: the flow stops after the second prompt, although the address was
  // accepted.
  it('ends without a call when the title is left blank', async () => {
    const { training } = mountCourse({}, { addLink: async () => ok(course('C1')) });
    await button('Add a link').click();
    await answerPrompt('https://example.test');
    await answerPrompt('   ');
    expect(training.count('addLink')).toBe(0);
  });
});

describe('uploading a file', () => {
  /** A picked file whose content must never be read on the phone: the upload streams it. */
  function untouchableBlob(): { blob: Blob; reads: () => number } {
    let reads = 0;
    const blob = new Blob([new Uint8Array(1024)], { type: 'video/webm' });
    const count = () => {
      reads += 1;
      return Promise.reject(new Error('read'));
    };
    // Properties set on the blob itself hide the methods of its prototype, so each of these ways
    // of reading the content raises the counter and rejects.
    Object.assign(blob, { arrayBuffer: count, text: count, bytes: count });
    return { blob, reads: () => reads };
  }

  it('names the material after the file, streams the very file picked with its progress, and disables every control', async () => {
    const { blob, reads } = untouchableBlob();
    const uploaded = deferred<Result<TrainingCourse>>();
    // Starts as a function that does nothing and is replaced when the upload begins, which gives
    // the test control over the progress.
    let report: (sent: number, total: number) => void = () => undefined;
    const picker = new MemoryCourseMaterialPicker([memoryMaterialFile(blob, 'dir/KYC.intro.webm')]);
    const { training } = mountCourse(
      withMaterial,
      {
        uploadMaterial: (_id, _material, onProgress) => {
          report = onProgress as typeof report;
          return uploaded.promise;
        },
      },
      picker,
    );
    await button('Add a video').click();
    // The folder part and the last extension are taken off, and the dot inside the name stays:
    // "dir/KYC.intro.webm" suggests the title "KYC.intro".
    await expect.element(page.getByTestId('text-prompt-field')).toHaveValue('KYC.intro');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText('Uploading 0%')).toBeVisible();
    // 512 of 1024 bytes is shown as 50%.
    report(512, 1024);
    await expect.element(page.getByText('Uploading 50%')).toBeVisible();
    // A total of 0 offers nothing to divide by, so the bar keeps its last figure of 50% and does
    // not jump or show an invalid number.
    report(1024, 0);
    await expect.element(page.getByText('Uploading 50%')).toBeVisible();
    // The upload is still pending here, which is what makes the disabled state observable; the
    // check has to come before the deferred is resolved.
    for (const control of ['Add a video', 'Add a document', 'Add a link', 'Remove', 'Publish']) {
      await expect.element(button(control)).toBeDisabled();
    }
    const [courseId, material] = (training.calls.find((c) => c.name === 'uploadMaterial')?.args ?? []) as [
      string,
      TrainingMaterialUpload,
    ];
    expect([courseId, material.title, material.type, material.fileName]).toEqual([
      'C1',
      'KYC.intro',
      'VIDEO',
      'KYC.intro.webm',
    ]);
    // toBe asks for the same object, so a copy of the blob with equal content would fail.
    expect(material.file).toBe(blob);
    expect(reads()).toBe(0);
    expect(picker.asked).toEqual(['video']);
    uploaded.resolve(ok(course('C1')));
    await expect.poll(() => snackBars()).toContain('Added to the course.');
    expect(page.getByText(/Uploading/).elements()).toHaveLength(0);
    // Success both removes the progress bar and gives the controls back.
    await expect.element(button('Add a video')).toBeEnabled();
  });

  // A null entry stands for a file without a path, and the numbers give the two files different
  // paths. The flow goes on with exactly one file that has a path.
  it.each([
    ['nothing picked', [], 'document'],
    ['two files', [1, 2], 'document'],
    ['a file without a path', [null], 'document'],
  ])('ends without a prompt for %s', async (_case, files, kind) => {
    const blob = new Blob(['x']);
    const picked = files.map((f) => memoryMaterialFile(blob, 'a.pdf', f === null ? null : `a${f}.pdf`));
    const picker = new MemoryCourseMaterialPicker(picked);
    const { training } = mountCourse({}, {}, picker);
    await button('Add a document').click();
    await expect.poll(() => picker.asked).toEqual([kind]);
    // Something that must not happen cannot be polled for, so the test gives a prompt 300 ms to
    // appear before it checks that none did.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(page.getByTestId('text-prompt-field').elements()).toHaveLength(0);
    expect(training.count('uploadMaterial')).toBe(0);
  });

  it('sends a presentation as a document, and clears the bar when the upload fails', async () => {
    const picker = new MemoryCourseMaterialPicker([memoryMaterialFile(new Blob(['x']), 'Deck.pptx')]);
    const { training } = mountCourse(
      {},
      {
        uploadMaterial: async () =>
          err(new Failure({ kind: FailureKind.timeout, message: 'The server took too long.' })),
      },
      picker,
    );
    await button('Add a document').click();
    await answerPrompt('Slides');
    await expect.poll(() => snackBars()).toContain('The server took too long.');
    const material = training.calls.find((c) => c.name === 'uploadMaterial')?.args[1] as TrainingMaterialUpload;
    // Only two types come from these buttons in the tests, VIDEO and DOCUMENT; a slide deck picked
    // with the document button keeps its own file name and extension.
    expect([material.type, material.fileName]).toEqual(['DOCUMENT', 'Deck.pptx']);
    expect(page.getByText(/Uploading/).elements()).toHaveLength(0);
    // A failed upload changed nothing on the course, so the load from mounting stays the only one.
    expect(training.count('course')).toBe(1);
  });
});

/**
 * The three people differ on purpose: S1 has a role and a branch, S2 lacks the branch, and S3
 * lacks both, so the list must cope with the gaps.
 */
const staffOptions = () =>
  ok([
    TrainingStaffOption.fromJson({ id: 'S1', fullName: 'Rohan Pawar', role: 'TELLER', branchName: 'Darvenipura West' }),
    TrainingStaffOption.fromJson({ id: 'S2', fullName: 'Kavita More', role: 'HR' }),
    TrainingStaffOption.fromJson({ id: 'S3', fullName: 'Nitin Salvi' }),
  ]);

async function openAssign(fields: JsonMap = {}, result = { created: 1, alreadyAssigned: 0 }) {
  // Months count from 0 in JavaScript, so this is 5 March 2026 at nine. The clock is set before
  // mounting because the due dates are worked out from it.
  AppFormat.clock = () => new Date(2026, 2, 5, 9, 0);
  const mounted = mountCourse(
    { status: 'PUBLISHED', ...withMaterial, ...fields },
    { staff: async () => staffOptions(), assign: async () => ok(AssignTrainingResult.fromJson(result)) },
  );
  // Tapped before the sheet exists, so the name matches one button; afterwards the sheet has an
  // Assign button of its own, and the tests look inside sheet() for it.
  await button('Assign').click();
  await expect.element(page.getByTestId('assign-sheet')).toBeVisible();
  return mounted;
}

const sheet = () => page.getByTestId('assign-sheet');
const sentAssignees = (training: ReturnType<typeof mountTraining>['training']) =>
  training.calls.find((c) => c.name === 'assign')?.args[1] as TrainingAssignees | undefined;

describe('the assignment sheet', () => {
  // The roles of the course are switched on beforehand, so pressing Assign straight away sends
  // them. An untouched date goes as null, not as an empty string.
  it('opens with the course roles on and sends them in order, with nobody and no date', async () => {
    const { training } = await openAssign({ targetRoles: ['HR', 'TELLER'] });
    await expect
      .element(sheet().getByRole('button', { name: 'HR', exact: true }))
      .toHaveAttribute('aria-pressed', 'true');
    await expect.element(sheet().getByText('Teller · Darvenipura West')).toBeVisible();
    await expect.element(sheet().getByText('No date')).toBeVisible();
    await sheet().getByRole('button', { name: 'Assign', exact: true }).click();
    await expect
      .poll(() => sentAssignees(training))
      .toEqual({ staffUserIds: [], roles: ['HR', 'TELLER'], dueDate: null });
    await expect.poll(() => snackBars()).toContain('Assigned to 1.');
  });

  // S3 is ticked before S1, although the list has them the other way round, so the sent ids show
  // the order of ticking. The preset role has to be switched off first or it would be sent too.
  it('sends only the people ticked, in the order they were ticked, once the roles are off', async () => {
    const { training } = await openAssign({ targetRoles: ['TELLER'] });
    await sheet().getByRole('button', { name: 'Teller', exact: true }).click();
    await sheet().getByText('Nitin Salvi').click();
    await sheet().getByText('Rohan Pawar').click();
    await sheet().getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.poll(() => sentAssignees(training)).toEqual({ staffUserIds: ['S3', 'S1'], roles: [], dueDate: null });
  });

  it('loads the people afresh at each opening, and still assigns by role when they fail to load', async () => {
    const { training } = await openAssign({ targetRoles: ['TELLER'] });
    await expect.element(sheet().getByText('Rohan Pawar')).toBeVisible();
    await (document.querySelector('ion-modal') as HTMLIonModalElement | null)?.dismiss();
    // The old sheet must be out of the page before the next tap, otherwise the name Assign would
    // match two buttons.
    await expect.poll(() => document.querySelector('[data-testid="assign-sheet"]')).toBeNull();
    // The answers can be swapped after mounting, so the second opening meets a failure that the
    // first one did not.
    training.answers.staff = async () => err(new Failure({ kind: FailureKind.server, message: 'Down.' }));
    await button('Assign').click();
    await expect.element(sheet().getByText('Down.')).toBeVisible();
    // Two loads for two openings: the people from the first are not reused for the second.
    expect(training.count('staff')).toBe(2);
    await sheet().getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.poll(() => sentAssignees(training)?.roles).toEqual(['TELLER']);
  });

  it('asks for someone when nothing is chosen, and sends nothing', async () => {
    // Without target roles in the fields nothing is switched on at the start, which leaves the
    // choice empty.
    const { training } = await openAssign();
    await sheet().getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.element(sheet().getByText('Pick at least one person or a role.')).toBeVisible();
    expect(training.count('assign')).toBe(0);
  });

  it('offers due dates from today to 730 days ahead, opening 30 days ahead, and sends the one picked', async () => {
    const { training } = await openAssign({ targetRoles: ['TELLER'] });
    await sheet()
      .getByRole('button', { name: /Due by \(optional\)/ })
      .click();
    const input = page.getByTestId('date-picker-day');
    // Counting from 5 March 2026, 30 days lead to 4 April. 730 days lead to 4 March 2028, a day
    // short of two full years, because 29 February 2028 lies in between.
    await expect.element(input).toHaveAttribute('min', '2026-03-05');
    await expect.element(input).toHaveAttribute('max', '2028-03-04');
    await expect.element(input).toHaveValue('2026-04-04');
    await input.fill('2027-03-05');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByTestId('assign-due-date')).toHaveTextContent('5 Mar 2027');
    await sheet().getByRole('button', { name: 'Assign', exact: true }).click();
    // The date travels as a plain day in year-month-day form, without a time or a zone that could
    // shift it.
    await expect.poll(() => sentAssignees(training)?.dueDate).toBe('2027-03-05');
  });

  // The wording depends on both counts: the part in brackets appears when some people were on the
  // course already, and a separate sentence is used when nobody new was added. The course is
  // loaded again in all three cases.
  it.each([
    [{ created: 3, alreadyAssigned: 0 }, 'Assigned to 3.'],
    [{ created: 3, alreadyAssigned: 2 }, 'Assigned to 3 (2 already on it).'],
    [{ created: 0, alreadyAssigned: 4 }, 'Nobody new — 4 already on it.'],
  ])('answers %j with %j and loads the course again', async (result, text) => {
    const { training } = await openAssign({ targetRoles: ['TELLER'] }, result);
    await sheet().getByRole('button', { name: 'Assign', exact: true }).click();
    await expect.poll(() => snackBars()).toContain(text);
    await expect.poll(() => training.count('course')).toBe(2);
  });
});

/**
 * The overdue figure comes last and defaults to 0. It is a part of the other three, not a fourth
 * group to add to them.
 */
const stats = (assigned: number, inProgress: number, completed: number, overdue = 0) => ({
  assigned,
  inProgress,
  completed,
  overdue,
});

describe('the training report', () => {
  it('adds up the totals and writes each course with its rounded completion', async () => {
    mountTraining('/staff/training-manage/reports', {
      report: async () =>
        ok(
          TrainingReport.fromJson({
            totals: stats(5, 3, 2, 0),
            courses: [
              { title: 'One of eight', mandatory: true, ...stats(7, 0, 1) },
              { title: 'One of three', mandatory: false, ...stats(2, 0, 1) },
              { title: 'Two of three', mandatory: false, ...stats(0, 1, 2, 2) },
              { title: 'Nobody', mandatory: false, ...stats(0, 0, 0) },
            ],
            overdueStaff: [{ name: 'Sanjay Joshi', branchName: 'Darvenipura West', overdueCourses: 2 }],
          }),
        ),
    });
    await expect
      .element(page.getByTestId('course-stats'))
      .toHaveTextContent('Assigned10Completed2In progress3Overdue0');
    expect(document.querySelector('.kv-training-stat-red')).toBeNull();
    // Completed is divided by the sum of assigned, in progress and completed, then rounded: 1 of 8
    // is 12.5% and shows 13%, and 2 of 3 shows 67%. A course with nobody on it shows a dash in
    // place of a division by zero.
    await expect
      .poll(() =>
        page
          .getByTestId('report-percent')
          .elements()
          .map((e) => e.textContent),
      )
      .toEqual(['13%', '33%', '67%', '—']);
    const lines = page.getByTestId('report-line').elements();
    expect(lines.map((e) => e.textContent)).toEqual([
      '1 completed · 0 in progress · 7 not started',
      '1 completed · 0 in progress · 2 not started',
      '2 completed · 1 in progress · 0 not started · 2 overdue',
      '0 completed · 0 in progress · 0 not started',
    ]);
    // One line is red, that of the course with 2 overdue; the others leave out the overdue part
    // altogether.
    expect(lines.map((e) => e.className.includes('kv-training-red'))).toEqual([false, false, true, false]);
    // Index 3 is the course with nobody on it, whose bar still needs a valid width.
    expect(document.querySelectorAll<HTMLElement>('.kv-training-report-fill')[3]?.style.width).toBe('0%');
    await expect.element(page.getByTestId('report-overdue-person')).toHaveTextContent('Sanjay JoshiDarvenipura West2');
  });

  it('says so when there are no courses and nobody is overdue', async () => {
    mountTraining('/staff/training-manage/reports', {
      report: async () => ok(TrainingReport.fromJson({ totals: stats(0, 0, 0), courses: [], overdueStaff: [] })),
    });
    await expect.element(page.getByText('No published courses yet.')).toBeVisible();
    await expect.element(page.getByText('Nobody. Every mandatory course is on time.')).toBeVisible();
  });
});
