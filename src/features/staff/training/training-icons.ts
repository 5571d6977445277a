// Icons that only the training screens show, in their chunk: `ionicons/icons` is one module, so every icon any
// screen imports from it is placed with the start-up code. These are the package's single SVG files, inline.

import addSvg from '../../../../node_modules/ionicons/dist/svg/add.svg?raw';
import barChartOutlineSvg from '../../../../node_modules/ionicons/dist/svg/bar-chart-outline.svg?raw';
import calendarOutlineSvg from '../../../../node_modules/ionicons/dist/svg/calendar-outline.svg?raw';
import checkmarkCircleSvg from '../../../../node_modules/ionicons/dist/svg/checkmark-circle.svg?raw';
import contractSvg from '../../../../node_modules/ionicons/dist/svg/contract.svg?raw';
import documentOutlineSvg from '../../../../node_modules/ionicons/dist/svg/document-outline.svg?raw';
import easelOutlineSvg from '../../../../node_modules/ionicons/dist/svg/easel-outline.svg?raw';
import expandSvg from '../../../../node_modules/ionicons/dist/svg/expand.svg?raw';
import globeOutlineSvg from '../../../../node_modules/ionicons/dist/svg/globe-outline.svg?raw';
import linkOutlineSvg from '../../../../node_modules/ionicons/dist/svg/link-outline.svg?raw';
import openOutlineSvg from '../../../../node_modules/ionicons/dist/svg/open-outline.svg?raw';
import pauseSvg from '../../../../node_modules/ionicons/dist/svg/pause.svg?raw';
import personAddOutlineSvg from '../../../../node_modules/ionicons/dist/svg/person-add-outline.svg?raw';
import playSvg from '../../../../node_modules/ionicons/dist/svg/play.svg?raw';
import playBackSvg from '../../../../node_modules/ionicons/dist/svg/play-back.svg?raw';
import playCircleOutlineSvg from '../../../../node_modules/ionicons/dist/svg/play-circle-outline.svg?raw';
import playForwardSvg from '../../../../node_modules/ionicons/dist/svg/play-forward.svg?raw';
import refreshSvg from '../../../../node_modules/ionicons/dist/svg/refresh.svg?raw';
import trashOutlineSvg from '../../../../node_modules/ionicons/dist/svg/trash-outline.svg?raw';
import videocamOutlineSvg from '../../../../node_modules/ionicons/dist/svg/videocam-outline.svg?raw';

/**
 * Wraps SVG markup in a data URI, a form IonIcon accepts as its icon. The markup goes in as it
 * stands, without percent-encoding, so a file added here should contain no '#', which begins a
 * fragment in a URI.
 */
const inline = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

/**
 * This and the next three are what the course screen's icon table uses for video, document,
 * presentation and link material. A new material type needs its icon added here as well as in that
 * table.
 */
export const playCircleOutline = inline(playCircleOutlineSvg);
export const documentOutline = inline(documentOutlineSvg);
export const easelOutline = inline(easelOutlineSvg);
export const linkOutline = inline(linkOutlineSvg);
/**
 * Marks finished work on both the training list and the course page, so replacing it changes the
 * two together.
 */
export const checkmarkCircle = inline(checkmarkCircleSvg);
/**
 * Adding an icon takes two steps: an import with the ?raw suffix and an export through inline. The
 * suffix makes the bundler deliver the file's text; without it the import would give an asset
 * address, and inline would wrap that instead of markup.
 */
export const openOutline = inline(openOutlineSvg);
export const globeOutline = inline(globeOutlineSvg);
export const play = inline(playSvg);
export const pause = inline(pauseSvg);
export const refresh = inline(refreshSvg);
export const playBack = inline(playBackSvg);
export const playForward = inline(playForwardSvg);
export const expand = inline(expandSvg);
export const contract = inline(contractSvg);
/**
 * These strings are built once, when the module is first loaded, so components pass the same value
 * on each render and do no work for it.
 */
export const add = inline(addSvg);
export const barChartOutline = inline(barChartOutlineSvg);
export const calendarOutline = inline(calendarOutlineSvg);
export const personAddOutline = inline(personAddOutlineSvg);
export const trashOutline = inline(trashOutlineSvg);
export const videocamOutline = inline(videocamOutlineSvg);
