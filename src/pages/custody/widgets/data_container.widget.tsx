import { AutoSizeText } from '../../../widgets/zentra/auto_size_text.widget';

export interface DataContainerProps {
  readonly text: string;
  readonly fontSize: number;
  readonly color?: string;
  readonly fontWeight?: number;
}

/** A text centred on one line, shrinking to fit down to size 12. */
export function DataContainer({ text, fontSize, color, fontWeight }: DataContainerProps) {
  return <AutoSizeText text={text} maxLines={1} textAlign="center" sx={{ fontSize, color, fontWeight }} />;
}
