// IMask's input control with its pattern and regular-expression masks only, the two kinds the fields
// use: its other kinds would weigh on every page that masks a field.
import IMask from 'imask/holder';
import 'imask/esm/controls/input';
import 'imask/esm/masked/pattern';
import 'imask/esm/masked/regexp';

export type MaskEngine = typeof IMask;

export { IMask as maskEngine };
