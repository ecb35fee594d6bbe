import React, {useEffect, useState} from 'react';
import {AppRegistry, FlatList, StyleSheet, Text, View} from 'react-native';

// A bare list for the bench to hold the app's figures against: plain rows of an order card's
// height in a FlatList with the order lists' settings, shown after the same start-up wait.
const START_DELAY_MS = 2000;
const ROWS = Array.from({length: 300}, (_, i) => String(i + 1));
const ROW_HEIGHT = 134;

const Row = ({item}: {item: string}) => (
  <View style={styles.row}>
    <Text style={styles.text}>{`ردیف ${item}`}</Text>
  </View>
);

const Bare = () => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready ? (
    <FlatList
      testID="bare.list"
      data={ROWS}
      keyExtractor={item => item}
      renderItem={Row}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  ) : null;
};

const styles = StyleSheet.create({
  content: {paddingTop: 6, paddingBottom: 96},
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderRadius: 10,
    justifyContent: 'center',
  },
  text: {fontSize: 13, textAlign: 'right'},
});

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});
