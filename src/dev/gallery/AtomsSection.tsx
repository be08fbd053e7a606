/*
 * Draws a scrolling catalogue whose colour, font, icon and drawing blocks are built by looping
 * over the theme and asset maps themselves, so an entry added to one of those maps appears without
 * a change here. The entry's name serves as the React key and, outside the font block, as the
 * caption and the tail of the testID by which a test finds it. The headings, touch atoms and
 * loader are written out by hand. The only state is one press counter, which the touch atoms share
 * through a single handler.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as Drawings from '@/assets/images';
import type { DrawingProps } from '@/assets/images';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { Heading1 } from '@/ui/components/Heading1';
import { Heading2 } from '@/ui/components/Heading2';
import { Heading3 } from '@/ui/components/Heading3';
import { LinkWithArrow } from '@/ui/components/LinkWithArrow';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { IconSvgs } from '@/ui/icons/IconSvgs';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';

/**
 * Every runtime export of the images module is rendered as a component, so a helper or constant
 * exported there would be drawn as well; `DrawingProps` is a type and leaves no entry. The export
 * name also picks the presentation: it decides the dark tile, the mirroring and the fixed width,
 * so renaming a drawing can change how it is shown.
 */
const drawings: [string, ComponentType<DrawingProps>][] = Object.entries(Drawings);

/** Drawings in white are shown on a dark tile. */
const onDark = (name: string) => /White|^Wrench$/.test(name);

/**
 * Puts a heading above its children and spaces them by the gap of `styles.block`. `styles` is
 * declared at the end of the module, which works because it is read only while rendering, after
 * the module has been evaluated.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Heading3>{title}</Heading3>
      {children}
    </View>
  );
}

/** The theme and the smallest pieces of the kit: colours, faces, headings, texts, touch atoms, icons. */
export function AtomsSection() {
  // One count for all the touch atoms: pressing the area and then the link takes it from 0 to 2.
  // The disabled and loading ones get the same handler, so a press that got through them would
  // show up in the "Presses" line.
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state: two presses handled before the next render give
  // 0, 1, 2, where `presses + 1` would set 1 twice.
  const press = () => setPresses((count) => count + 1);
  // Drawings whose names start with "Arrow" or "Backspace" are wrapped in `MirrorIfRtl`, but the
  // testID stays on the drawing, so a lookup meets the svg and not the wrapper. `onDark` matches
  // "White" anywhere in a name but "Wrench" only as the whole name; for other names it gives
  // false, which a style array ignores. `BackgroundSwirls` alone gets a width, 64, which fits
  // inside the 104-wide tile.
  return (
    <ScrollView testID="gallery-atoms">
      <PaddedView>
        <Block title="Colours">
          <View style={styles.grid}>
            {Object.entries(Colors).map(([name, value]) => (
              <View key={name} style={styles.swatch} testID={`colour-${name}`}>
                <View style={[styles.swatchColour, { backgroundColor: value }]} />
                <CustomText style={styles.caption}>{name}</CustomText>
                <CustomText style={styles.caption}>{value}</CustomText>
              </View>
            ))}
          </View>
        </Block>

        <Block title="Font faces">
          {Object.entries(Fonts).map(([weight, family]) => (
            <CustomText key={weight} style={{ fontFamily: family }}>
              {weight}: {family}
            </CustomText>
          ))}
          <CustomText style={{ fontWeight: '900' }}>Weight 900 without a face</CustomText>
          <CustomText style={{ fontWeight: 'bold', fontStyle: 'italic' }}>
            Bold italic without a face
          </CustomText>
        </Block>

        <Block title="Headings and text">
          <Heading1 accessiblityLabel="Welcome">Welcome to your care</Heading1>
          <Heading2>Your next appointment</Heading2>
          <Heading3>Care team</Heading3>
          <CustomText numberOfLines={1}>
            Body text limited to one line, so that a long sentence ends with an ellipsis rather than wrapping
            onto the next line of the screen.
          </CustomText>
        </Block>

        <Block title="Touch atoms">
          <CustomText testID="gallery-presses">Presses: {presses}</CustomText>
          <Touchable testID="gallery-touchable" onPress={press} style={styles.touchable}>
            <CustomText>A pressable area</CustomText>
          </Touchable>
          <Touchable testID="gallery-touchable-disabled" onPress={press} style={styles.touchable} disabled>
            <CustomText style={{ color: Colors.textGrey }}>A disabled pressable area</CustomText>
          </Touchable>
          <LinkWithArrow testID="gallery-link" onPress={press}>
            A link with an arrow
          </LinkWithArrow>
          <Button testID="gallery-button" onPress={press}>
            Continue
          </Button>
          <Button testID="gallery-button-disabled" onPress={press} disabled>
            Disabled
          </Button>
          <Button testID="gallery-button-loading" onPress={press} isLoading>
            Loading
          </Button>
          <Button
            testID="gallery-button-icon"
            onPress={press}
            icon={<Icon name="PreviousArrowBig" fill="white" mirrorRtl />}
          >
            With an icon, and a label long enough to wrap onto a second line on a narrow screen
          </Button>
        </Block>

        <Block title="Icons">
          <View style={styles.grid}>
            {Object.keys(IconSvgs).map((name) => (
              <View key={name} style={styles.tile}>
                <Icon name={name} testID={`gallery-icon-${name}`} />
                <CustomText style={styles.caption}>{name}</CustomText>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <Icon name="ChevronRight" fill={Colors.red} mirrorRtl width={32} height="32" />
            <CustomText>ChevronRight, red, mirrored in right-to-left layouts</CustomText>
          </View>
        </Block>

        <Block title="Drawings">
          <View style={styles.grid}>
            {drawings.map(([name, Drawing]) => (
              <View key={name} style={[styles.tile, onDark(name) && styles.darkTile]}>
                {/^Arrow|^Backspace/.test(name) ? (
                  <MirrorIfRtl>
                    <Drawing testID={`gallery-drawing-${name}`} />
                  </MirrorIfRtl>
                ) : (
                  <Drawing
                    testID={`gallery-drawing-${name}`}
                    width={name === 'BackgroundSwirls' ? 64 : undefined}
                  />
                )}
                <CustomText style={[styles.caption, onDark(name) && { color: 'white' }]}>{name}</CustomText>
              </View>
            ))}
          </View>
        </Block>

        <Block title="Loader">
          <View style={styles.loaderBox}>
            <Loader style={{ height: '80%' }} />
          </View>
        </Block>
      </PaddedView>
    </ScrollView>
  );
}

/**
 * `darkTile` sets only the background and must come after `tile` in the style array to win over
 * its white. `loaderBox` needs its fixed height because the loader inside asks for 80% of its
 * parent: 160 gives 128.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Metrics.spaceL, gap: Metrics.spaceS },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.spaceS },
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.spaceS },
  swatch: { width: 104 },
  swatchColour: { height: 40, borderWidth: 1, borderColor: Colors.grey },
  caption: { fontSize: 11 },
  tile: {
    width: 104,
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.spaceXs,
    backgroundColor: 'white',
  },
  darkTile: { backgroundColor: Colors.blueDark },
  touchable: { padding: Metrics.space, backgroundColor: Colors.inputColor },
  loaderBox: { height: 160, backgroundColor: Colors.primaryBackground },
});
