import { DocumentsEn } from '../en/documents';

export class DocumentsHi extends DocumentsEn {}
