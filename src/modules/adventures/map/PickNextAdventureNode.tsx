/*
 * Draws the add node, whose caption and share of the line follow from the number of active runs
 * through `mapLayout`, and opens Explore when pressed.
 */
import { Component } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, styles, Text } from '../../ui';
import { addNodeCaption, addNodeFlex } from './mapLayout';

export interface PickNextAdventureNodeProps {
  /**
   * Asks for this one route only, so the node can be given any navigator that knows it.
   */
  navigation: { navigate(route: 'ExploreChaptersScreen'): void };
  activeAdventuresCount: number;
  backgroundColor: string;
}

/** The map's add node: an empty circle with a plus that opens Explore. */
export class PickNextAdventureNode extends Component<PickNextAdventureNodeProps> {
  private readonly openExplore: () => void;

  constructor(props: PickNextAdventureNodeProps) {
    super(props);
    // Made once, so each render passes the same handler, yet it reads `this.props` at the moment
    // of the press and so uses the current navigator.
    this.openExplore = () => this.props.navigation.navigate('ExploreChaptersScreen');
  }

  render() {
    const { activeAdventuresCount, backgroundColor } = this.props;
    const caption = addNodeCaption(activeAdventuresCount);
    return (
      <Pressable
        role="button"
        aria-label={caption}
        onPress={this.openExplore}
        style={{ flex: addNodeFlex(activeAdventuresCount), alignItems: 'center' }}
        testID="pick-next-adventure"
      >
        <View style={[styles.mapItemAddEmpty, { borderColor: backgroundColor }]}>
          <Icon name="add-red" size={32} color={backgroundColor} />
        </View>
        <Text style={styles.mapItemText}>{caption}</Text>
      </Pressable>
    );
  }
}
