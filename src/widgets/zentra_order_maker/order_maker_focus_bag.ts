/*
 * Owns the focus nodes of a ticket's inputs and tells which of them are on screen. The bag creates
 * all nodes up front, whatever the order type, and releases them together in `dispose`.
 * `keyboardActionsFor` changes nothing: it picks nodes from the bag by side and sub-type.
 */
import type { Disposeable } from '../../infra/interfaces/disposeable';
import { BuyTypeEnum } from '../../models/enums/buy_type.enum';
import { OrderMakerTypeEnum } from '../../models/enums/order_maker_type.enum';
import { SellTypeEnum } from '../../models/enums/sell_type.enum';
import type { OrderMakerSelectedOptionsModel } from '../../models/order_maker/order_maker_selected_options.model';
import { FocusNode } from '../zentra/focus_node';

/** The focus of every input of one ticket; the keyboard bar walks those on screen (`keyboardActionsFor`). */
export class OrderMakerFocusBag implements Disposeable {
  readonly quantityNode = new FocusNode();
  readonly priceNode = new FocusNode();
  readonly startNode = new FocusNode();
  readonly startLimitNode = new FocusNode();
  readonly stopNode = new FocusNode();
  readonly stopLimitNode = new FocusNode();
  readonly stop2Node = new FocusNode();
  readonly stop2LimitNode = new FocusNode();
  readonly initialAdjustNode = new FocusNode();
  /**
   * Must stay below the nodes: fields are initialised in order, so a node declared after this list
   * would enter it as undefined. A node missing here is neither unfocused nor disposed.
   */
  readonly allNodes: readonly FocusNode[] = [
    this.quantityNode,
    this.priceNode,
    this.startNode,
    this.startLimitNode,
    this.stopNode,
    this.stopLimitNode,
    this.stop2Node,
    this.stop2LimitNode,
    this.initialAdjustNode,
  ];
  /** Closes the keyboard: the field under it may be about to go. */
  unfocusAll(): void {
    // The bag keeps no record of which node has the focus, so it asks each one.
    for (const node of this.allNodes) node.unfocus();
  }

  dispose(): void {
    for (const node of this.allNodes) node.dispose();
  }
}

/** The inputs the ticket shows for its type and sub-type, in screen order: the quantity first. */
export function keyboardActionsFor(
  bag: OrderMakerFocusBag,
  { type, buyType, sellType }: OrderMakerSelectedOptionsModel,
): readonly FocusNode[] {
  // Only the sub-type of the current side is read; the other may still hold an earlier choice.
  const prices = (): FocusNode[] => {
    if (type === OrderMakerTypeEnum.buy) {
      if (buyType === BuyTypeEnum.limited) return [bag.priceNode];
      if (buyType === BuyTypeEnum.start) return [bag.startNode, bag.startLimitNode];
    }
    if (type === OrderMakerTypeEnum.sell) {
      switch (sellType) {
        case SellTypeEnum.limited:
        case SellTypeEnum.shortSale:
          return [bag.priceNode];
        case SellTypeEnum.stop:
          // The limit precedes its trigger, as in the sell rows, whereas the buy case above puts
          // the start first.
          return [bag.stopLimitNode, bag.stopNode];
        case SellTypeEnum.stopSimultaneously:
          return [bag.stop2LimitNode, bag.stop2Node, bag.stopLimitNode, bag.stopNode];
        case SellTypeEnum.mobileStop:
          return [bag.stopLimitNode, bag.stopNode, bag.initialAdjustNode];
      }
    }
    // With no side, or a sub-type that matches no case, the quantity is the only stop.
    return [];
  };
  // A simultaneous stop gives five nodes: the quantity, then the gain's limit and trigger, then
  // the loss's.
  return [bag.quantityNode, ...prices()];
}
