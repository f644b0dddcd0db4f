/** The generic PDF controller's service; it offers no operation yet. */
export abstract class GenericPdfService {}
