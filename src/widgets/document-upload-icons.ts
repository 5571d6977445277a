// Icons that only this widget shows, in the chunk of the screens that use it: `ionicons/icons` is one module, so
// every icon any screen imports from it is placed with the start-up code. These come from the package's single SVG
// files, in the inline form IonIcon reads without fetching anything.

import cameraOutlineSvg from '../../node_modules/ionicons/dist/svg/camera-outline.svg?raw';
import cloudUploadOutlineSvg from '../../node_modules/ionicons/dist/svg/cloud-upload-outline.svg?raw';
import folderOutlineSvg from '../../node_modules/ionicons/dist/svg/folder-outline.svg?raw';

const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const cameraOutline = inline(cameraOutlineSvg);
export const cloudUploadOutline = inline(cloudUploadOutlineSvg);
export const folderOutline = inline(folderOutlineSvg);
