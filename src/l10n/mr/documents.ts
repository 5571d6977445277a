import { DocumentsEn } from '../en/documents';

export class DocumentsMr extends DocumentsEn {}
