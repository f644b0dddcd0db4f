import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StockModelFieldEnum } from '../../models/enums/stock_model_field.enum';
import type { StockModel } from '../../models/stock.model';
import { useExtendedColorScheme } from '../../themes/theme_customization';
import {
  FALL_COLOR,
  FLASH_COLOR,
  FLASH_DURATION_MS,
  FLASH_PROPERTY,
  FLASH_QUIET_MS,
  flashKeyframes,
  registerFlashProperty,
  RISE_COLOR,
} from './stock_flash';
import { useStockModel } from './use_stock_model';

export interface AnimatedStockStreamBuilderProps {
  symbol: string;
  childBuilder: (model: StockModel) => ReactNode;
  /**
   * The content, given the model, the flash colour (a CSS value: the surface colour at rest, green
   * for a moment after a rise of the last price, red after a fall or an unchanged price) and the child.
   */
  builder: (model: StockModel, flashColor: string, child: ReactNode) => ReactNode;
}

/**
 * Follows a symbol's last price and flashes at each new one. The flash is an animation the browser
 * runs on a custom property the content paints with, so no frame of it renders again.
 */
export function AnimatedStockStreamBuilder({
  symbol,
  childBuilder,
  builder,
}: AnimatedStockStreamBuilderProps) {
  const { surface } = useExtendedColorScheme();
  const [firstBuildTime] = useState(() => Date.now());
  const flashed = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);

  useEffect(() => {
    registerFlashProperty();
    return () => running.current?.cancel();
  }, []);

  const model = useStockModel(symbol, StockModelFieldEnum.lastPrice, (pushed) => {
    const element = flashed.current;
    if (Date.now() - firstBuildTime <= FLASH_QUIET_MS || !element?.animate) return;
    const rose = (pushed.lastPrice ?? 0) > (pushed.lastPriceOld ?? 0);
    running.current?.cancel();
    running.current = element.animate(flashKeyframes(surface, rose ? RISE_COLOR : FALL_COLOR), {
      duration: FLASH_DURATION_MS,
    });
  });

  if (!model) return null;
  return (
    <div ref={flashed} style={{ [FLASH_PROPERTY]: surface } as CSSProperties}>
      {builder(model, FLASH_COLOR, childBuilder(model))}
    </div>
  );
}
