import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useCurrencyContainerSlice } from 'src/containers/CurrencyContainer';

/** The app shell: injects the start-up containers and asks the back end for the start-up data. */
export function App() {
  const { actions: currencyActions } = useCurrencyContainerSlice();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(currencyActions.getCurrency({}));
  }, [dispatch, currencyActions]);

  return (
    <View style={styles.root}>
      <Text>Zelvo</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
