/*
 * Draws the coloured band at the top of a modal: a comic-line picture fills it, with the title and
 * an optional subtitle centred on top. The close button comes before the band in the tree and gets
 * the caller's closeModal unchanged, so the header holds no state. Being memoised, it redraws only
 * when a prop changes by reference, so an inline closeModal makes it redraw with its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import comicLines from '../../assets/native/images/headers/header_comiclines_top.svg';
import { Picture } from '../components/picture/Picture';
import { Text } from '../kit/Text';
import { colors } from '../theme/colors';
import { CloseModalButton } from './CloseModalButton';
import { createStyles } from '../theme/createStyles';

export interface StyledModalHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Left out or empty, the band has no colour of its own and shows what lies behind it.
   */
  backgroundColor?: string;
  /**
   * Takes only false, which modalStack.closeModal reads as "no name given", closing the top modal.
   */
  closeModal: (name: false) => void;
}

/** The coloured top of a reward or result modal, with its close button. */
export const StyledModalHeader = memo(function StyledModalHeader({
  title,
  subtitle,
  backgroundColor,
  closeModal,
}: StyledModalHeaderProps) {
  return (
    <View style={local.container}>
      <CloseModalButton closeModal={closeModal} flush />
      <View style={[local.band, backgroundColor ? { backgroundColor } : null]}>
        <Picture source={comicLines} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={local.column}>
          <Text style={local.title} numberOfLines={3} adjustsFontSizeToFit role="heading">
            {title}
          </Text>
          {subtitle ? <Text style={local.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * The band's hidden overflow clips the picture to the rounded top corners. Three title lines at 32
 * take 96, within the column's minimum of 120.
 */
const local = createStyles({
  container: { borderRadius: 10 },
  band: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 20, overflow: 'hidden' },
  column: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
    fontSize: 27,
    lineHeight: 32,
    paddingHorizontal: 40,
  },
  subtitle: { color: colors.white, textAlign: 'center', fontSize: 14 },
});
