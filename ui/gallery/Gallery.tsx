/*
 * Chooses one gallery page by name and renders it inside the store, safe area and navigation
 * providers. Without a section it shows an index of links instead. ToastHost is mounted beside the
 * chosen page, so the pages can raise toasts without a host of their own.
 */
import {NavigationContainer} from '@react-navigation/native';
import React, {type ComponentType} from 'react';
import {Pressable, ScrollView, StyleSheet, Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {store} from '../../core/store';
import {ToastHost} from '../toastConfig';
import {AttachmentsGallery} from './AttachmentsGallery';
import {BasicsGallery} from './BasicsGallery';
import {DialogsGallery} from './DialogsGallery';
import {PickersGallery} from './PickersGallery';
import {SelectGallery} from './SelectGallery';

// The widgets on their own, for looking at them in the browser and for browser tests.
const SECTIONS: Record<string, ComponentType> = {
  basics: BasicsGallery,
  dialogs: DialogsGallery,
  select: SelectGallery,
  pickers: PickersGallery,
  attachments: AttachmentsGallery,
};

/**
 * Needs a browser, since it goes through window.location. The links come from the keys of
 * SECTIONS, so a new entry gets its link by itself; pressing basics loads ?section=basics.
 */
const Index = () => (
  <ScrollView contentContainerStyle={styles.index}>
    {Object.keys(SECTIONS).map(name => (
      <Pressable key={name} onPress={() => window.location.assign(`?section=${name}`)}>
        <Text style={styles.link}>{name}</Text>
      </Pressable>
    ))}
  </ScrollView>
);

export const Gallery = ({section}: {section: string | null}) => {
  // Both null and an empty string skip the lookup and give Index, as does a name like foo, whose
  // lookup is undefined.
  const Section = (section && SECTIONS[section]) || Index;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Section />
          <ToastHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
};

const styles = StyleSheet.create({
  index: {padding: 24, gap: 16},
  link: {fontSize: 18, color: '#1E5279'},
});
