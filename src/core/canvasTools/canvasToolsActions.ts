/*
 * Builds the drawing tool actions, each with one payload. The parameter types here are the check
 * on what `CanvasToolReducer` later casts and stores, so a creator's type and the cast in its case
 * must change together.
 */
import { makeAction } from '../store/Action';
import type { BrushColour, CanvasToolMode, ToolSize, ToolType } from './canvasToolTypes';

export const TOGGLE_CANVAS_MENU = 'TOGGLE_CANVAS_MENU';
export const SWITCH_CANVAS_MODE = 'SWITCH_CANVAS_MODE';
export const SWITCH_TOOL_TYPE = 'SWITCH_TOOL_TYPE';
export const SWITCH_TOOL_SIZE = 'SWITCH_TOOL_SIZE';
export const SWITCH_BRUSH_COLOUR = 'SWITCH_BRUSH_COLOUR';
export const SET_IS_PAINTING = 'SET_IS_PAINTING';
export const ADD_STICKER = 'ADD_STICKER';
export const DELETE_STICKER = 'DELETE_STICKER';
export const INIT_CANVAS_TOOLS = 'INIT_CANVAS_TOOLS';

/**
 * Carries the wanted state, not a request to flip: passing true twice leaves the panel open.
 */
export const toggleCanvasMenuAction = (open: boolean) => makeAction(TOGGLE_CANVAS_MENU, open);
export const switchCanvasToolModeAction = (mode: CanvasToolMode) => makeAction(SWITCH_CANVAS_MODE, mode);
export const switchToolTypeAction = (toolType: ToolType) => makeAction(SWITCH_TOOL_TYPE, toolType);
export const switchToolSizeAction = (toolSize: ToolSize) => makeAction(SWITCH_TOOL_SIZE, toolSize);
export const switchBrushColourAction = (colour: BrushColour) => makeAction(SWITCH_BRUSH_COLOUR, colour);
export const setIsPaintingAction = (isPainting: boolean) => makeAction(SET_IS_PAINTING, isPainting);
export const addStickerAction = (asset: string) => makeAction(ADD_STICKER, asset);
export const deleteStickerAction = (asset: string) => makeAction(DELETE_STICKER, asset);
/**
 * Resets the other tool fields to their defaults as well as replacing the sticker list, so
 * dispatching it midway drops the current tool choices.
 */
export const initCanvasToolsAction = (assets: string[]) => makeAction(INIT_CANVAS_TOOLS, assets);
