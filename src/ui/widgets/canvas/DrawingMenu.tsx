/*
 * Lays out the paint tab: a row of tools and a row of sizes above the colour palette. It keeps no
 * state of its own: the chosen tool, size and colour come in as props and presses go out through
 * the select callbacks, so a choice shows only once the parent passes it back. The tool also
 * shapes the size row, which is blocked for the bucket and draws its previews from the tool and
 * colour together.
 */
import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BrushColour, ToolSize, ToolType } from '../../../core/canvasTools/canvasToolTypes';
import { arrowKeys } from '../../../platform/arrowKeys';
import { ApplicationStyles, Colors, Metrics } from '../../theme';
import { DRAWING_MENU_ITEM_SIZE } from './canvasToolConstants';
import { ColourPalette } from './ColourPalette';
import { ColourSwatch } from './ColourSwatch';
import { DrawingMenuTab } from './DrawingMenuTab';
import { PatternSwatch } from './PatternSwatch';
import { sizePreview } from './sizePreview';

/**
 * The order here is the order in the row. The tool value is at once the key, part of the testID
 * and what selectTool receives, while the label is only what a screen reader says. Each require
 * keeps a literal path because the bundler resolves images at build time.
 */
const toolTabs: readonly { tool: ToolType; label: string; picture: ImageSourcePropType }[] = [
  { tool: 'bucket', label: 'bucket', picture: require('../../../../assets/images/Icons/icon_bucket.png') },
  { tool: 'brush', label: 'brush', picture: require('../../../../assets/images/Icons/icon_brush.png') },
  { tool: 'pattern-brush', label: 'pattern brush', picture: require('../../../../assets/images/Icons/icon_stamp.png') },
  { tool: 'rubber', label: 'rubber', picture: require('../../../../assets/images/Icons/icon_rubber.png') },
];

/**
 * Each name serves as the tab's label, part of its testID and the size of the preview drawn in it.
 */
const sizeTabs: readonly ToolSize[] = ['tiny', 'small', 'medium', 'large'];

// Arrow keys move the choice within a row, as in any radio group.
const radioKeys = arrowKeys({ role: 'radio', press: true });

export interface DrawingMenuProps {
  palettes: readonly (readonly BrushColour[])[];
  toolType: ToolType;
  toolSize: ToolSize;
  brushColour: BrushColour;
  selectTool: (tool: ToolType) => void;
  selectBrushSize: (size: ToolSize) => void;
  selectBrushColour: (colour: BrushColour) => void;
}

interface ToolTypeOptionsProps {
  activeToolType: ToolType;
  selectTool: (tool: ToolType) => void;
}

/**
 * memo compares props shallowly, so a change of colour or size leaves this row alone only while
 * the parent passes the same selectTool function; a new inline function on each render would
 * redraw it every time.
 */
export const ToolTypeOptions = memo(function ToolTypeOptions({ activeToolType, selectTool }: ToolTypeOptionsProps) {
  return (
    <View style={styles.row} testID="toolTypeOptions" role="radiogroup" aria-label="tools" {...radioKeys}>
      {toolTabs.map(({ tool, label, picture }) => (
        <DrawingMenuTab
          key={tool}
          testID={`tool-${tool}`}
          accessibilityLabel={label}
          imgSrc={picture}
          active={tool === activeToolType}
          onPress={() => selectTool(tool)}
        />
      ))}
    </View>
  );
});

interface ToolSizeOptionsProps {
  activeToolSize: ToolSize;
  selectBrushSize: (size: ToolSize) => void;
  /**
   * The tool and the colour do not affect which size is checked; they decide whether the row is
   * usable and what its previews look like.
   */
  activeToolType: ToolType;
  activeBrushColour: BrushColour;
}

export const ToolSizeOptions = memo(function ToolSizeOptions({ activeToolSize, selectBrushSize, activeToolType, activeBrushColour }: ToolSizeOptionsProps) {
  // With the bucket the row is blocked twice: pointerEvents stops touches on the whole row, and
  // disabled on each tab also covers the keyboard. The current size stays checked, so it is still
  // there when another tool is picked.
  const bucket = activeToolType === 'bucket';
  // Worked out once for the row, as the tabs differ only in the size they draw it at. The swatch
  // below gets no onPress, which makes it a plain picture and leaves the press to the tab around
  // it.
  const preview = sizePreview(activeBrushColour, activeToolType);
  return (
    <View
      style={[styles.row, bucket ? styles.rowDisabledBack : null]}
      pointerEvents={bucket ? 'none' : 'auto'}
      testID="toolSizeOptions"
      role="radiogroup"
      aria-label="sizes"
      aria-disabled={bucket || undefined}
      {...radioKeys}
    >
      <View style={[styles.rowContent, bucket ? styles.dimmed : null]}>
        {sizeTabs.map((size) => (
          <DrawingMenuTab
            key={size}
            testID={`size-${size}`}
            accessibilityLabel={size}
            active={size === activeToolSize}
            disabled={bucket}
            onPress={() => selectBrushSize(size)}
          >
            {preview.kind === 'pattern' ? (
              <PatternSwatch image={preview.image as ImageSourcePropType} size={size} />
            ) : (
              <ColourSwatch colour={preview.colour} size={size} />
            )}
          </DrawingMenuTab>
        ))}
      </View>
    </View>
  );
});

/** The paint tab's content: tool row, size row with previews, and the colour palette below. */
export function DrawingMenu({ palettes, toolType, toolSize, brushColour, selectTool, selectBrushSize, selectBrushColour }: DrawingMenuProps) {
  // The top edge is left out of the safe area insets, so only the sides and bottom are padded. The
  // upper block takes 55% of the height and the palette follows it.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.menu} testID="drawingMenu">
      <View style={styles.upper}>
        <ToolTypeOptions activeToolType={toolType} selectTool={selectTool} />
        <View style={styles.gap} />
        <ToolSizeOptions activeToolSize={toolSize} selectBrushSize={selectBrushSize} activeToolType={toolType} activeBrushColour={brushColour} />
      </View>
      <ColourPalette palettes={palettes} toolType={toolType} selectBrushColour={selectBrushColour} activeBrushColour={brushColour} />
    </SafeAreaView>
  );
}

/**
 * The dimming sits on rowContent, inside the row, so the white rowDisabledBack stays opaque and
 * the tabs fade towards white rather than letting the menu show through. The row's overflow clips
 * the square tabs to its rounded corners.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, ...ApplicationStyles.shadow },
  upper: { height: '55%', alignItems: 'center', justifyContent: 'center' },
  row: {
    flex: 1,
    maxHeight: DRAWING_MENU_ITEM_SIZE,
    flexDirection: 'row',
    borderRadius: Metrics.menuRadius,
    overflow: 'hidden',
  },
  rowContent: { flex: 1, flexDirection: 'row' },
  rowDisabledBack: { backgroundColor: Colors.white },
  dimmed: { opacity: 0.37 },
  gap: { height: 20 },
});
