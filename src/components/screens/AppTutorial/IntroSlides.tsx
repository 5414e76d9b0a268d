import { useState } from 'react';
import { Image, Pressable, Text as NativeText, View } from 'react-native';

import strings from '@/constants/strings';
import { headingProps, Icon } from '@/components/elements';
import Entrance from './Entrance';
import { FIRST_ENTRANCE, INTRO_SLIDES, otherEntrance, type IntroSlide } from './slides';
import { styles } from './styles';

// The icon set renamed "md-checkmark" to "checkmark".
const NEXT_GLYPH = 'arrow-forward';
const DONE_GLYPH = 'checkmark';

type Props = { onDone: () => void };

function SlideView({ slide, entrance }: { slide: IntroSlide; entrance: typeof FIRST_ENTRANCE }) {
  return (
    <View style={styles.slide} testID={`tutorial-slide-${slide.key}`}>
      <Image source={slide.picture} style={styles.picture} resizeMode="cover" />
      <View style={styles.dim} />
      {slide.title ? (
        <Entrance name={otherEntrance(entrance)} style={styles.titleBox}>
          <NativeText style={styles.title}>{slide.title}</NativeText>
        </Entrance>
      ) : null}
      <View style={styles.copyBox}>
        <Entrance name={entrance}>
          <NativeText style={styles.heading} {...headingProps(1)}>
            {slide.heading}
          </NativeText>
        </Entrance>
        <Entrance name={entrance}>
          <NativeText style={styles.text}>{slide.text}</NativeText>
        </Entrance>
      </View>
    </View>
  );
}

type RoundButtonProps = { glyph: string; label: string; onPress: () => void; testID: string; mirrored?: boolean };

function RoundButton({ glyph, label, onPress, testID, mirrored = false }: RoundButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8}>
      <View style={styles.round}>
        <Icon name={glyph} useIonicons size={24} isDirectional={mirrored} style={styles.roundGlyph} />
      </View>
    </Pressable>
  );
}

function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.textButton} hitSlop={8}>
      <NativeText style={styles.textButtonLabel}>{label}</NativeText>
    </Pressable>
  );
}

/**
 * The intro slides. Swiping is off: only the buttons move between slides. Each move swaps
 * the side the texts enter from.
 */
export default function IntroSlides({ onDone }: Props) {
  const [index, setIndex] = useState(0);
  const [entrance, setEntrance] = useState(FIRST_ENTRANCE);
  const last = INTRO_SLIDES.length - 1;

  const goTo = (next: number) => {
    if (next === index || next < 0 || next > last) return;
    setIndex(next);
    setEntrance(otherEntrance);
  };

  const slide = INTRO_SLIDES[index];
  return (
    <View style={styles.fill}>
      {/* A new key replays the entrances. */}
      <SlideView key={slide.key} slide={slide} entrance={entrance} />
      <View style={styles.controls}>
        <View style={styles.side}>
          {index === 0 ? (
            <TextButton label="Skip" onPress={() => goTo(last)} testID="tutorial-skip" />
          ) : (
            <TextButton label="Back" onPress={() => goTo(index - 1)} testID="tutorial-prev" />
          )}
        </View>
        <View
          style={styles.dots}
          accessibilityRole="image"
          accessibilityLabel={`${strings('spoken.slide')} ${index + 1} ${strings('spoken.of')} ${last + 1}`}
        >
          {INTRO_SLIDES.map((s, i) => (
            <View key={s.key} style={[styles.dot, i === index ? styles.dotActive : null]} />
          ))}
        </View>
        <View style={[styles.side, styles.sideEnd]}>
          {index === last ? (
            <RoundButton glyph={DONE_GLYPH} label="Done" onPress={onDone} testID="tutorial-done" />
          ) : (
            <RoundButton
              glyph={NEXT_GLYPH}
              label="Next"
              onPress={() => goTo(index + 1)}
              testID="tutorial-next"
              // Forward points the way the slides move.
              mirrored
            />
          )}
        </View>
      </View>
    </View>
  );
}
