import type { ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { Base } from '@/widgets';

import type { InfographicProps } from '../models/Questionnaire';

const Frame = styled.View`
  height: 108px;
  width: 100%;
`;
Frame.displayName = 'TriagePicture__Frame';

/** A picture component of one triage option, 108 high, tinted with `color` when given. */
export function triagePicture(source: ImageSourcePropType, name: string) {
  function Picture({ color }: InfographicProps) {
    return (
      <Frame>
        <Base source={source} color={color} testID={`TriagePicture__${name}`} />
      </Frame>
    );
  }
  Picture.displayName = name;
  return Picture;
}
