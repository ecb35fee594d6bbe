import React, {useMemo} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {links} from '../platform/links';
import {linkPieces} from './linkify';

type Props = {
  children: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const LINK_BLUE = '#1a73e8';

// Web and e-mail addresses and phone numbers of a message as links that open at once; the
// rest of the text keeps the surrounding style.
export const LinkedText = ({children, style, linkStyle, testID}: Props) => {
  const pieces = useMemo(() => linkPieces(children), [children]);
  return (
    <Text testID={testID} style={style}>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            testID={testID ? `${testID}.link.${index}` : undefined}
            accessibilityRole="link"
            onPress={() => links.open(piece.url as string).catch(() => undefined)}
            style={[{color: LINK_BLUE}, linkStyle]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
};
