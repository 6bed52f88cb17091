/**
 * Test stand-in of react-native-video: a plain host view named "Video" that keeps the props it
 * was given (source, poster, paused, controls, ...), so tests read what a screen asked the
 * player for. The library's native view and commands do not exist under Jest.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

function Video(props: ViewProps & Record<string, unknown>) {
  return React.createElement('Video', props, React.createElement(View));
}

export default Video;
export { Video };
