// Test support: the training screens in the app's own route table, over a recording repository, fake video
// players and launcher, in-memory files and display modes.

import { externalLauncherProvider } from '../../../core/external-launcher';
import { overrideWith } from '../../../core/providers';
import { ok } from '../../../core/result';
import type { TrainingRepository } from '../../../data/training-repository';
import { trainingRepositoryProvider } from '../../../data/training-repository';
import type { JsonMap } from '../../../models/json';
import { MyTraining } from '../../../models/training';
import { courseMaterialPickerProvider, MemoryCourseMaterialPicker } from '../../../platform/course-material-picker';
import { displayModesProvider, MemoryDisplayModes } from '../../../platform/display-modes';
import { type ExternalLauncher, MemoryLauncher } from '../../../platform/external-launcher';
import { MemoryTempFiles, tempFilesProvider } from '../../../platform/temp-files';
import { type VideoController, type VideoPlayers, videoPlayersProvider } from '../../../platform/video-player';
import { LocationProbe, mountAppRoutes, unguarded } from '../../../router/app-mount-testing';
import { Recording } from '../../../router/member-records-testing';
import { FakeVideoController } from './video-testing';

/** Video players that hand out fakes and remember what they were asked for. */
export class FakeVideoPlayers implements VideoPlayers {
  /**
   * One entry for each controller asked for, in order of asking. A test reads made[0] to drive the
   * player on the page, and the length to prove that no second controller was created.
   */
  readonly made: { kind: 'network' | 'downloaded'; source: string; controller: FakeVideoController }[] = [];
  /** Set to make every new controller fail to initialise. */
  initializeError: Error | null = null;

  network(url: string): VideoController {
    return this.make('network', url);
  }

  /**
   * The promise itself does not fail when initializeError is set: the failure shows only once the
   * controller that came back is initialised.
   */
  async downloaded(fileName: string): Promise<VideoController> {
    return this.make('downloaded', fileName);
  }

  /**
   * The error is read once, as the controller is made. Setting initializeError afterwards changes
   * later controllers only, so a test can let the first one fail and a retry succeed by resetting
   * it to null between the two.
   */
  private make(kind: 'network' | 'downloaded', source: string): FakeVideoController {
    const controller = new FakeVideoController({ duration: 20 });
    const failure = this.initializeError;
    if (failure) controller.initializeWith = async () => Promise.reject(failure);
    this.made.push({ kind, source, controller });
    return controller;
  }
}

/**
 * The given fields are spread last and win over the defaults: { type: 'VIDEO' } turns the document
 * into a video and leaves the title and the rest as they are.
 */
export function materialJson(id: string, fields: JsonMap = {}): JsonMap {
  return { id, title: `Material ${id}`, type: 'DOCUMENT', completed: false, ...fields };
}

/**
 * The nested course has its own parameter because its fields merge with the defaults: for id 'A1'
 * and { materials: [...] } it keeps the id 'C-A1' and materialCount 2. Passing null gives an
 * assignment without a course. A course inside fields would replace the nested one whole, as
 * fields are spread last.
 */
export function assignmentJson(id: string, fields: JsonMap = {}, course: JsonMap | null = {}): JsonMap {
  return {
    id,
    courseTitle: `Course ${id}`,
    materialCount: 2,
    completedMaterials: 0,
    assignedByName: 'Kavita More',
    status: 'ASSIGNED',
    course:
      course === null
        ? null
        : { id: `C-${id}`, title: `Course ${id}`, materialCount: 2, languages: [], materials: [], ...course },
    ...fields,
  };
}

/**
 * Goes through the model's own fromJson, so the screens get what parsing yields rather than a
 * hand-built object.
 */
export function trainingOf(assignments: JsonMap[], explore: JsonMap[] = []): MyTraining {
  return MyTraining.fromJson({ assignments, explore });
}

/** A course as its administrators read it. */
export function managedCourseJson(id: string, fields: JsonMap = {}): JsonMap {
  return { id, title: `Course ${id}`, status: 'DRAFT', materialCount: 0, materials: [], languages: [], ...fields };
}

type Answers = ConstructorParameters<typeof Recording<TrainingRepository>>[0];

/**
 * Returns the same instances that the overrides put in place, so a test can inspect or steer them
 * while the screens are mounted. A launcher, files or picker passed in options is used instead of
 * a new one.
 */
export function mountTraining(
  at: string,
  answers: Answers = {},
  options: { launcher?: ExternalLauncher; files?: MemoryTempFiles; picker?: MemoryCourseMaterialPicker } = {},
) {
  // The caller's answers come after the default, so a test that gives its own mine replaces the
  // empty training, and one that does not can still open the screens.
  const training = new Recording<TrainingRepository>({ mine: async () => ok(trainingOf([])), ...answers });
  const players = new FakeVideoPlayers();
  const launcher = options.launcher ?? new MemoryLauncher();
  const files = options.files ?? new MemoryTempFiles();
  const modes = new MemoryDisplayModes();
  const picker = options.picker ?? new MemoryCourseMaterialPicker();
  mountAppRoutes({
    at,
    navigator: unguarded(),
    overrides: [
      overrideWith(trainingRepositoryProvider, training.repository),
      overrideWith(videoPlayersProvider, players),
      overrideWith(externalLauncherProvider, launcher),
      overrideWith(tempFilesProvider, files),
      overrideWith(displayModesProvider, modes),
      overrideWith(courseMaterialPickerProvider, picker),
    ],
    children: <LocationProbe />,
  });
  return { training, players, launcher, files, modes, picker };
}
