/*
 * Stacks fixed decorative cards over a message block and passes its own props on to that block
 * untouched. It also re-exports both parts, so callers can import them from this folder.
 */
import { View } from 'react-native';
import { makeStyleSheet } from 'src/theme';
import { EmtyComponentBlock } from './EmtyComponentBlock';
import { EmptyComponentMessageBlock, type EmptyComponentMessageBlockProps } from './EmptyComponentMessageBlock';

export { EmtyComponentBlock, type EmtyComponentBlockProps } from './EmtyComponentBlock';
export { EmptyComponentMessageBlock, type EmptyComponentMessageBlockProps } from './EmptyComponentMessageBlock';

/**
 * An alias, so a prop added to the message block is accepted here and reaches it through the
 * spread without further change.
 */
export type ListEmptyComponentProps = EmptyComponentMessageBlockProps;

/** What a list shows when it has nothing: three dummy cards above the message. */
export function ListEmptyComponent(props: ListEmptyComponentProps) {
  const styles = useStyles();
  // The outer cards are faded and the middle one is not, so the middle one stands out.
  return (
    <View testID="empty-list">
      <View style={styles.cards}>
        <EmtyComponentBlock testID="empty-list-card" grayed />
        <EmtyComponentBlock testID="empty-list-card" />
        <EmtyComponentBlock testID="empty-list-card" grayed />
      </View>
      <EmptyComponentMessageBlock {...props} />
    </View>
  );
}

export default ListEmptyComponent;

const useStyles = makeStyleSheet(({ space }) => ({
  cards: { gap: space.m, marginVertical: space.m },
}));
