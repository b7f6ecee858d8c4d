// The top of a line card, alike on both products: the title with the bin (while the order has more than
// one line) and the plan field, which makes the line current and opens or closes the plan list.
import { t } from '../../shared/texts';
import { LineHeading, SelectField } from './controls';
import { deleteLine, type SMEOrderLine } from './orderModel';
import type { OrderView } from './SMEOrderScreen';

export function LineTop(props: {
  view: OrderView;
  line: SMEOrderLine;
  index: number;
  title: string;
  /** The start of the test ids: `<prefix>LineBin-<index>`, `<prefix>Plan-<index>`. */
  prefix: 'voice' | 'bb';
}) {
  const { view, line, index, title, prefix } = props;
  const { order, change } = view;
  return (
    <>
      <LineHeading
        title={title}
        onDelete={order.lines.length > 1 ? () => change((state) => deleteLine(state, index)) : undefined}
        binTestID={`${prefix}LineBin-${index}`}
      />
      <SelectField
        caption={order.lastPlan !== undefined ? t('SMESelectPlan') : undefined}
        value={line.plan}
        placeholder={t('SMESelectPlan')}
        label={t('SMESelectPlan')}
        arrow={view.lists.plan ? 'up' : 'down'}
        onPress={() => view.toggleList(index, 'plan')}
        testID={`${prefix}Plan-${index}`}
      />
    </>
  );
}
