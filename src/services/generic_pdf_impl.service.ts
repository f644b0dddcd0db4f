/*
 * Adds no members of its own to the base service.
 */
import { BaseService } from './base.service';
import type { GenericPdfService } from './generic_pdf.service';

export class GenericPdfServiceImpl extends BaseService implements GenericPdfService {}
