/*
 * DataMr overrides nothing, so its texts are those of DataEn.
 */
import { DataEn } from '../en/data';

export class DataMr extends DataEn {}
