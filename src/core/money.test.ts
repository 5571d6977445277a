/*
 * Registers the shared money cases as soon as the module loads.
 */
import { moneyCases } from './money-cases';

moneyCases();
