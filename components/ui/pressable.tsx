/**
 * The kit's bare pressable, for rows, links and cards whose look comes from their content; `Button`
 * is the framed control. Screens take it from here rather than from react-native, so the kit stays
 * the one place that decides how pressable parts behave.
 */
export { Pressable, type PressableProps } from 'react-native';
