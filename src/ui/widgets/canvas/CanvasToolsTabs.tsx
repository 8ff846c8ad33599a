/*
 * Draws a row of pressable tabs from a fixed list and marks the one whose name equals the current
 * menu mode. It keeps no state: a press passes the tab's name to switchTab, and the selected look
 * changes when a new canvasToolsMenu comes in. Layout events go to updateDimensions of the canvas
 * tools context, under 'Menu' for the row and under its name for each tab.
 */
import { useContext } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { CanvasToolMode } from '../../../core/canvasTools/canvasToolTypes';
import { drawingToolTabGradient, drawingToolTabGradientActive } from '../../constants';
import { CanvasToolsContext } from '../../../core/contexts/CanvasToolsContext';
import { useIconLabel } from '../../hooks';
import { Metrics } from '../../theme';
import { GradientView } from '../GradientView';
import { arrowKeys } from '../../../platform/arrowKeys';
import { insetFocusRing } from '../../../platform/focusRing';
import { leftToRightRow } from '../../../platform/layoutDirection';
import { pressOnSpace } from '../pressOnSpace';

/**
 * The two modes left out have no tab, so while either is current no tab is selected.
 */
type TabName = Exclude<CanvasToolMode, '' | 'effects'>;

// Arrow keys move the focus along the tabs; Enter or Space opens one (an open tab pressed closes
// its panel, so an arrow alone never presses).
const tabKeys = arrowKeys({ role: 'tab', press: false });

/**
 * The order here is the order on screen. The name also serves as the key of the layout reports,
 * the test id and the icon label, so renaming a tab reaches all three.
 */
export const canvasToolTabs: readonly { name: TabName; picture: ImageSourcePropType }[] = [
  { name: 'paint', picture: require('../../../../assets/images/Icons/icon_paint.png') },
  { name: 'characters', picture: require('../../../../assets/images/Icons/icon_characters.png') },
  { name: 'stickers', picture: require('../../../../assets/images/Icons/icon_stickers.png') },
];

export interface CanvasToolsTabsProps {
  canvasToolsMenu: CanvasToolMode;
  switchTab: (name: TabName) => void;
}

/**
 * The three tool tabs at the top of the tools panel; reports its own and each tab's layout for the
 * tutorial. The open tab says it is selected.
 */
export function CanvasToolsTabs({ canvasToolsMenu, switchTab }: CanvasToolsTabsProps) {
  const { updateDimensions } = useContext(CanvasToolsContext);
  const iconLabel = useIconLabel();
  // The row's style names leftToRightRow.style again because the later style prop replaces the
  // spread one.
  return (
    <View {...leftToRightRow} style={[leftToRightRow.style, styles.row]} onLayout={(event) => updateDimensions('Menu', event)} testID="canvasToolsTabs" role="tablist" aria-label="tools panel" {...tabKeys}>
      {canvasToolTabs.map(({ name, picture }) => {
        const active = name === canvasToolsMenu;
        // Runs for the open tab as well, so closing the panel is left to switchTab. Both
        // pressOnSpace and onPress get this one function, which keeps key and touch alike.
        const open = () => switchTab(name);
        return (
          <Pressable
            key={name}
            testID={`menuItem-${name}`}
            role="tab"
            aria-label={iconLabel(name)}
            aria-selected={active}
            {...pressOnSpace(open)}
            {...insetFocusRing}
            onPress={open}
            onLayout={(event) => updateDimensions(name, event)}
          >
            <View style={styles.tab} testID={`menuItem-${active ? 'active' : 'inactive'}`}>
              <GradientView style={StyleSheet.absoluteFill} pointerEvents="none" colors={active ? drawingToolTabGradientActive : drawingToolTabGradient} start={{ x: 0, y: 0 }} end={{ x: 0.45, y: 0.5 }} />
              <Image source={picture} style={styles.picture} resizeMode="contain" aria-hidden />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export default CanvasToolsTabs;

/**
 * Side of the square picture; with its padding a tab measures TAB + 36 by TAB + 12.
 */
const TAB = Metrics.images.large;

const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  tab: { paddingHorizontal: 18, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  picture: { width: TAB, height: TAB },
});
