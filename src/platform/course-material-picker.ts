import { provider } from '../core/providers';
import { chooseWithInput, isCancellation } from './document-sources';
import { isNativeApp, nativeFileUrl } from './native-platform';

export type CourseMaterialKind = 'video' | 'document';

/** A file chosen for a course, not read: it is streamed from where it lies when it is sent. */
export interface PickedMaterialFile {
  /** As the platform reports it; not yet made safe. */
  readonly name: string;
  /** The local path; on the web the chosen file itself stands for it. */
  readonly path: string | null;
  /** The file as a blob the upload reads as it sends; null when it can no longer be reached. */
  content(): Promise<Blob | null>;
}

export interface CourseMaterialPicker {
  /** What came back: empty when nothing was chosen. */
  pick(kind: CourseMaterialKind): Promise<readonly PickedMaterialFile[]>;
}

export const documentMaterialExtensions = ['pdf', 'doc', 'docx', 'ppt', 'pptx'] as const;
const documentMaterialTypes = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

export class WebCourseMaterialPicker implements CourseMaterialPicker {
  async pick(kind: CourseMaterialKind): Promise<readonly PickedMaterialFile[]> {
    const file = await chooseWithInput((input) => {
      input.accept = kind === 'video' ? 'video/*' : documentMaterialExtensions.map((e) => `.${e}`).join(',');
    });
    if (!file) return [];
    return [{ name: file.name, path: file.name, content: async () => file }];
  }
}

class CapacitorCourseMaterialPicker implements CourseMaterialPicker {
  async pick(kind: CourseMaterialKind): Promise<readonly PickedMaterialFile[]> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    try {
      const { files } =
        kind === 'video'
          ? await FilePicker.pickVideos({ limit: 1, readData: false })
          : await FilePicker.pickFiles({ types: documentMaterialTypes, limit: 1, readData: false });
      return files.map((file) => ({
        name: file.name,
        path: file.path ?? null,
        // The web view reads the file from its path as the request goes out: never whole into the script.
        content: async () => {
          if (!file.path) return null;
          const reply = await fetch(nativeFileUrl(file.path));
          return reply.ok ? reply.blob() : null;
        },
      }));
    } catch (error) {
      if (isCancellation(error)) return [];
      throw error;
    }
  }
}

/** Test double: answers each pick with the next queued list of files, and remembers the kinds asked for. */
export class MemoryCourseMaterialPicker implements CourseMaterialPicker {
  readonly asked: CourseMaterialKind[] = [];
  readonly outcomes: (readonly PickedMaterialFile[])[] = [];

  constructor(...outcomes: (readonly PickedMaterialFile[])[]) {
    this.outcomes.push(...outcomes);
  }

  async pick(kind: CourseMaterialKind): Promise<readonly PickedMaterialFile[]> {
    this.asked.push(kind);
    return this.outcomes.shift() ?? [];
  }
}

/** A picked file of the fakes: the blob as it is, at a path of its own name unless told otherwise. */
export function memoryMaterialFile(blob: Blob, name: string, path: string | null = name): PickedMaterialFile {
  return { name, path, content: async () => blob };
}

export const courseMaterialPickerProvider = provider<CourseMaterialPicker>('courseMaterialPicker', () =>
  isNativeApp() ? new CapacitorCourseMaterialPicker() : new WebCourseMaterialPicker(),
);
