/*
 * Shows the service handed over in the route params, using the same line component as elsewhere
 * with its details link turned off. Nothing is fetched or selected from a store, so the page can
 * show no more than the record it was given.
 */
import { ScrollView, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ServiceLine, type ServiceLineItem } from 'src/components/ServiceLine';
import { SCREENS } from 'src/services/navigation/screens';
import { fontFamilies, makeStyleSheet } from 'src/theme';

/** One service: its line without tick box or link, and its long description. */
export function ServiceDetailsScreen() {
  const styles = useStyles();
  const { service } = (useRoute().params ?? {}) as { service?: ServiceLineItem };
  // Covers a route without params and a service that is null or not an object: the line is then
  // drawn from an empty record instead of failing on a field read. The first check is needed
  // because `typeof null` is also 'object'.
  const record = service && typeof service === 'object' ? service : {};
  // Trimming makes a description of spaces alone count as none, and the heading is then left out
  // together with the text.
  const description = typeof record.m_description === 'string' ? record.m_description.trim() : '';
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={SCREENS.SERVICE_DETAILS}>
      <ServiceLine service={record} noDetails />
      {description ? (
        <>
          <Text style={styles.heading}>Description</Text>
          <Text style={styles.description} testID="service-description">
            {description}
          </Text>
        </>
      ) : null}
    </ScrollView>
  );
}

export default ServiceDetailsScreen;

const useStyles = makeStyleSheet(({ colors, space, fontSizes }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.m },
  heading: {
    marginTop: space.l,
    fontSize: fontSizes.large,
    fontFamily: fontFamilies.POPPINS_BOLD,
    color: colors.textColor,
  },
  description: {
    marginTop: space.xs,
    fontSize: fontSizes.medium,
    lineHeight: 22,
    fontFamily: fontFamilies.POPINS_REGULAR,
    color: colors.textColor,
  },
}));
