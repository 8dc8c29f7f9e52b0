/*
 * Greets the member above a list of statements, both animated from the moment the screen opens.
 * The measured heights of the area and the title decide where the title rests and where the rows
 * start, while useWelcomeAnimation supplies the progress values that are turned into offsets here.
 * The button's fade is timed separately through props, so a change to the animation's length does
 * not move it.
 */
import { useState } from 'react';
import { Animated, Text, View, type LayoutChangeEvent } from 'react-native';

import strings from '#/strings';
import { nameWithInitial } from '#/strings/nameWithInitial';
import { StandardLayout } from '#/ui/layouts';
import { Colors } from '#/ui/styles/Colors';
import { identified } from '#/ui/testIDs';
import { ContentRow } from './ContentRow';
import { useWelcomeAnimation } from './useWelcomeAnimation';
import type { WelcomeRow } from './welcomeRows';
import { ROWS_GAP, WelcomeStyles as styles } from './WelcomeStyles';

export interface WelcomeProps {
  readonly submit: () => void;
  readonly firstName: string;
  readonly lastName: string;
  readonly rows?: readonly WelcomeRow[];
  /**
   * This and the next two props time only the button; the title and rows keep the fixed times of
   * useWelcomeAnimation.
   */
  readonly fadeInDelay?: number;
  readonly fadeInDuration?: number;
  /**
   * By default the button's fade starts at 5000 + 600 + 800 = 6400 ms and ends at 7200 ms, after
   * the rows have settled at 6000 ms. The fade's duration counts twice: once in the delay and once
   * as its own length.
   */
  readonly initialDelay?: number;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export function Welcome({
  submit,
  firstName,
  lastName,
  rows = [],
  fadeInDelay = 600,
  fadeInDuration = 800,
  initialDelay = 5000,
}: WelcomeProps) {
  // Both heights are 0 until the first layout. The title and rows start transparent, so their
  // provisional places do not show.
  const [areaHeight, setAreaHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  const { titlePosition, titleOpacity, rowsOffset, rowsOpacity } = useWelcomeAnimation();
  const centreOffset = areaHeight / 2;

  // In an area 600 points high the title's shift runs from 400 to 300 as it fades in, then to 0 at
  // the top. The shift moves its top edge, so that edge, not its centre, stops at the middle.
  const titleShift = titlePosition.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [centreOffset + 100, centreOffset, 0],
  });
  // The rows start 100 points below their final place and rise into it.
  const rowsShift = rowsOffset.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });

  return (
    <StandardLayout
      backgroundColor={Colors.NEUTRAL_5}
      testIDSuffix="WalkthroughWelcome"
      onLayout={(event) => setAreaHeight(heightOf(event))}
      buttons={[
        {
          type: 'default',
          mode: 'primary',
          label: strings.letsGo,
          onPress: submit,
          testIDSuffix: 'WalkthroughWelcome-Submit',
          animationProps: { duration: fadeInDuration, delay: initialDelay + fadeInDelay + fadeInDuration },
        },
      ]}
    >
      <View style={styles.area}>
        <Animated.View
          style={[styles.titleContainer, { opacity: titleOpacity, transform: [{ translateY: titleShift }] }]}
          onLayout={(event) => setTitleHeight(heightOf(event))}
        >
          <Text style={styles.title} {...identified('Label-WalkthroughWelcome-Welcome')}>
            {firstName && lastName ? (
              <>
                {`${strings.welcome},\n`}
                <Text style={styles.name} {...identified('Label-WalkthroughWelcome-Name')}>
                  {nameWithInitial(firstName, lastName)}
                </Text>
              </>
            ) : (
              strings.welcomeExclamation
            )}
          </Text>
        </Animated.View>
        <Animated.View
          style={[
            styles.rowsContainer,
            { top: titleHeight + ROWS_GAP, opacity: rowsOpacity, transform: [{ translateY: rowsShift }] },
          ]}
        >
          {rows.map((row, position) => (
            <ContentRow key={row.text} {...row} testIDSuffix={String(position)} />
          ))}
        </Animated.View>
      </View>
    </StandardLayout>
  );
}
