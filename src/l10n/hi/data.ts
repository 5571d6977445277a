/*
 * Adds no Hindi texts, so DataHi inherits everything from DataEn.
 */
import { DataEn } from '../en/data';

export class DataHi extends DataEn {}
