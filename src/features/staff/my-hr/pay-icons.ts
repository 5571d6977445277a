// Icons of the pay screens, inlined so they load with these screens' chunks (see my-hr-icons.ts).

import addOutlineSvg from '../../../../node_modules/ionicons/dist/svg/add-outline.svg?raw';
import documentTextOutlineSvg from '../../../../node_modules/ionicons/dist/svg/document-text-outline.svg?raw';
import trashOutlineSvg from '../../../../node_modules/ionicons/dist/svg/trash-outline.svg?raw';

const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

export const addOutline = inline(addOutlineSvg);
export const documentTextOutline = inline(documentTextOutlineSvg);
export const trashOutline = inline(trashOutlineSvg);
