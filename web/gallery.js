// @ts-check
import React from 'react';
import {AppRegistry} from 'react-native';
import {Gallery} from '../ui/gallery/Gallery';

/**
 * `?section=name` passes that name to the gallery; without the parameter the value is null.
 */
const section = new URLSearchParams(window.location.search).get('section');
AppRegistry.registerComponent('gallery', () => () => <Gallery section={section} />);
// Must follow registerComponent, because the name is looked up here.
AppRegistry.runApplication('gallery', {rootTag: document.getElementById('root')});
