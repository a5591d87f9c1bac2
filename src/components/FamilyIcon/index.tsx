/*
 * Picks one of five icon sets by a name given at run time and draws the icon with the remaining
 * props.
 */
import type { ComponentType } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

interface IconProps {
  name: string;
  color?: string;
  size?: number;
  testID?: string;
}

/**
 * The sets accept different glyph names; the cast gives them one loose props type, so the compiler
 * does not check `name` against the family.
 */
const FAMILIES = {
  Feather,
  FontAwesome,
  Ionicons,
  AntDesign,
  MaterialCommunityIcons,
} as unknown as Record<IconFamily, ComponentType<IconProps>>;

export type IconFamily = 'Feather' | 'FontAwesome' | 'Ionicons' | 'AntDesign' | 'MaterialCommunityIcons';

export interface FamilyIconProps extends IconProps {
  /** An icon-set name; one outside the five draws nothing. */
  family: string;
}

export function FamilyIcon({ family, ...icon }: FamilyIconProps) {
  // An own-property check, since a plain lookup of 'constructor' would find `Object` and try to
  // draw it.
  if (!Object.prototype.hasOwnProperty.call(FAMILIES, family)) return null;
  const Icon = FAMILIES[family as IconFamily];
  return <Icon {...icon} />;
}

export default FamilyIcon;
