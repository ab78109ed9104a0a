/*
 * Draws the profile's fields over a single form state and passes each submit up to its caller,
 * writing nothing to the store itself. The starting values are fixed at the first render and go
 * along with every submit, so the caller can tell the edited fields from the untouched ones.
 * Height is edited as two separate fields, and number fields deliver typed text, so turning them
 * back into numbers is the caller's work. To show another client, the parent must give the form a
 * new key.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { createSelectOptionsFromEnum } from '../../core';
import { HeroCharacter, LevelDiamond } from '../../hero';
import { Genders } from '../../model';
import { Card, colors, Text, createStyles } from '../../ui';
import { BareTextInput, DatePicker, Picker, useInputForm, type InputFormState } from '../../ui/forms';
import type { ProfileValues } from './profileFormValues';
import { ProfileRow } from './ProfileRow';

/**
 * Given to both the hero picture and the level diamond, so the two are sized from the same width.
 */
export const HERO_PICTURE_WIDTH = 110;
/**
 * Built once when the module loads, so each draw hands the picker the same list.
 */
const GENDER_OPTIONS = createSelectOptionsFromEnum(Genders);

/**
 * The client is read at the first render only; a later value for the same mounted form is ignored.
 */
export interface ProfileFormProps {
  /** The starting values. */
  client: ProfileValues;
  /** Called at each submit with the form's values and the values it started from. */
  handleProfileSubmit: (values: ProfileValues, start: ProfileValues) => void;
}

/**
 * Stands outside ProfileForm so that its identity stays the same between renders. Declared inside,
 * it would be a new component type each time, and React would remount the input and drop the focus
 * while typing.
 */
function NameField({
  form,
  name,
  label,
  placeholder,
}: {
  form: InputFormState;
  /**
   * The key of the value in the form state; it must match a field name the submit handler looks
   * at, or the edit is not saved.
   */
  name: string;
  /**
   * Drawn above the input and also read out as its accessibility label.
   */
  label: string;
  placeholder: string;
}) {
  return (
    <View style={local.nameRow}>
      <Text style={local.greyLabel} numberOfLines={1}>
        {label}
      </Text>
      <BareTextInput
        formState={form}
        name={name}
        placeholder={placeholder}
        accessibilityLabel={label}
        selectTextOnFocus
        submitOnEnd
        inputStyles={[local.rightText, local.nameInput]}
      />
    </View>
  );
}

/** The profile's fields; each saves when its editing ends (the gender at each choice). */
export function ProfileForm({ client, handleProfileSubmit }: ProfileFormProps) {
  // The editor passes a new object whenever the held client changes, but the ref keeps the first
  // one, so a refresh does not move the base that edits are compared with.
  const start = useRef(client).current;
  const form = useInputForm<ProfileValues>({
    defaultValues: start,
    validateOnChange: false,
    // Sends the starting values too: with firstName "Ada" at the start and "Kit" now, the handler
    // writes that name and leaves unedited fields as the store holds them.
    onSubmit: (values) => handleProfileSubmit(values, start),
  }) as unknown as InputFormState;
  // Called as a plain function, not rendered as a component, so being made anew at each render
  // does not remount its inputs.
  const numberField = (name: string, label: string, placeholder: string, width: number) => (
    <BareTextInput
      formState={form}
      name={name}
      placeholder={placeholder}
      accessibilityLabel={label}
      keyboardType="number-pad"
      showIcon={false}
      selectTextOnFocus
      submitOnEnd
      inputStyles={[local.rightText, { width }]}
    />
  );

  // The e-mail is plain text taken from the starting values, outside the form's inputs, and draws
  // empty when the record holds no string.
  return (
    <View>
      <Card style={local.heroCard}>
        <View style={local.heroColumn}>
          <View>
            <HeroCharacter width={HERO_PICTURE_WIDTH} displayBackground circle />
            <LevelDiamond characterWidth={HERO_PICTURE_WIDTH} />
          </View>
        </View>
        <View style={local.namesColumn}>
          <NameField form={form} name="firstName" label="First Name" placeholder="Enter first name..." />
          <NameField form={form} name="lastName" label="Last Name" placeholder="Enter last name..." />
          <NameField form={form} name="codeName" label="Hero Name" placeholder="Enter hero name..." />
        </View>
      </Card>
      <ProfileRow label="Email" icon="email-red">
        <Text style={local.email}>{typeof start.email === 'string' ? start.email : ''}</Text>
      </ProfileRow>
      <ProfileRow label="Gender" icon="icon_gender2">
        <Picker formState={form} name="gender" options={GENDER_OPTIONS} submitOnEnd />
      </ProfileRow>
      <ProfileRow label="Weight" icon="icon_weight">
        {numberField('weight', 'Weight', 'Enter Weight...', 120)}
      </ProfileRow>
      <ProfileRow label="Height" icon="icon_height">
        <View style={local.heightRow}>
          {numberField('heightFeet', 'Height, feet', '', 36)}
          <Text>ft, </Text>
          {numberField('heightInches', 'Height, inches', '', 36)}
          <Text>in</Text>
        </View>
      </ProfileRow>
      <ProfileRow label="Birthday" icon="icon_birthday1">
        <DatePicker formState={form} name="birthday" placeholder="Set Birthday..." />
      </ProfileRow>
    </View>
  );
}

/**
 * The card splits its width 3 to 7 between hero and names. Number inputs add a width of their own
 * to rightText, while name inputs fill their column.
 */
const local = createStyles({
  heroCard: { flexDirection: 'row', padding: 15, marginBottom: 8 },
  heroColumn: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  namesColumn: { flex: 7, paddingLeft: 10, paddingRight: 15 },
  nameRow: { marginBottom: 6 },
  greyLabel: { color: colors.devilsGrey, fontSize: 12 },
  rightText: { textAlign: 'right' },
  nameInput: { width: '100%' },
  email: { textAlign: 'right', fontSize: 14 },
  heightRow: { flexDirection: 'row', alignItems: 'center' },
});
