import { Theme, View } from '@tamagui/core';
import { Input } from '@tamagui/input';
import { Separator } from '@tamagui/separator';
import { Sheet } from '@tamagui/sheet';
import { XStack, YStack } from '@tamagui/stacks';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { useUnifiedEffect } from '@base/use-unified-effect';
import { ImageView } from '@platform/image-view';

import { FieldError } from '../fields/field-error';
import type { EFieldVariant } from '../fields/field-variant';
import { LineIcon } from '../icons/line-icon';
import { Text } from '../text/text';
import { PickerTextField } from './picker-text-field';
import { ELocationInputDelay, fetchPlacePredictions } from './place-predictions';
import { useDebounce } from './use-debounce';

const ATTRIBUTION = require('../assets/google-on-white.png');

type LocationFieldProps = {
  variant?: EFieldVariant;
  label?: string;
  placeholder?: string;
  fieldError?: string;
  disabled?: boolean;
  /** The place text to show. */
  defaultValue?: string;
  /** The chosen place, or "" when the search is cleared; typing alone never calls it. */
  onChangeLocation: (place: string) => void;
  /** The sheet closed, with a choice or without: a form marks the field as touched. */
  onBlur?: () => void;
};

/** A read-only place field whose sheet searches places as the user types. */
const SHEET_OVERLAY_SHADE = 'rgba(0,0,0,0.5)';

export function LocationField({
  defaultValue,
  onChangeLocation,
  onBlur,
  ...fieldProps
}: LocationFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [text, setText] = useState(defaultValue ?? '');
  // What the form holds: the last place chosen or cleared, else the one it was given.
  const chosen = useRef(defaultValue ?? '');
  const changeLocation = useCallback(
    (place: string) => {
      chosen.current = place;
      onChangeLocation(place);
    },
    [onChangeLocation],
  );
  // A sheet closed without a choice puts back the chosen place, so the field shows what the
  // form will save rather than a half-typed search.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !isOpen) {
      setText(chosen.current);
      onBlur?.();
    }
    wasOpen.current = isOpen;
  }, [isOpen, onBlur]);
  const [message, setMessage] = useState('');
  const [options, setOptions] = useState<string[]>([]);
  const searchText = useDebounce(text, ELocationInputDelay.MEDIUM);

  useUnifiedEffect(() => {
    if (!defaultValue) return;
    chosen.current = defaultValue;
    setText(defaultValue);
  }, [defaultValue]);

  useUnifiedEffect(() => {
    if (searchText.length < 2) {
      setOptions([]);
      setMessage('');
      return undefined;
    }
    // A lookup whose run was cleaned up (a newer text, the screen left) changes nothing.
    let current = true;
    fetchPlacePredictions(searchText).then(
      (found) => {
        if (!current) return;
        setMessage(found.length === 0 ? 'No results found' : '');
        setOptions(found);
      },
      (error: unknown) => {
        // eslint-disable-next-line no-console -- the failure's detail goes to the console only
        console.error('Error fetching predictions:', error);
        if (current) setMessage('Failed to fetch results');
      },
    );
    return () => {
      current = false;
    };
  }, [searchText]);

  return (
    <LocationFieldBody
      {...fieldProps}
      onChangeLocation={changeLocation}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      text={text}
      setText={setText}
      message={message}
      options={options}
    />
  );
}

type LocationFieldBodyProps = Omit<LocationFieldProps, 'defaultValue' | 'onBlur'> & {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  text: string;
  setText: (text: string) => void;
  message: string;
  options: string[];
};

export function LocationFieldBody({
  variant,
  label,
  placeholder,
  fieldError,
  disabled = false,
  onChangeLocation,
  isOpen,
  setIsOpen,
  text,
  setText,
  message,
  options,
}: LocationFieldBodyProps) {
  const clear = () => {
    // eslint-disable-next-line no-console -- kept as the field has always said it
    console.log('Clearing input');
    setText('');
    onChangeLocation('');
  };
  const select = (option: string) => {
    // eslint-disable-next-line no-console -- kept as the field has always said it
    console.log('Selected option:', option);
    setText(option);
    setIsOpen(false);
    onChangeLocation(option);
  };
  return (
    <Theme name="light">
      <PickerTextField
        variant={variant}
        label={label}
        placeholder={placeholder}
        fieldError={fieldError}
        disabled={disabled}
        text={text}
        onOpen={() => setIsOpen(true)}
      />
      <Sheet
        modal
        open={isOpen}
        onOpenChange={setIsOpen}
        snapPoints={[85]}
        zIndex={100000}
        dismissOnSnapToBottom
        transition="medium"
      >
        {/* The kit's sheet-overlay shade: the page's own background would blank the form out. */}
        <Sheet.Overlay
          transition="lazy"
          backgroundColor={SHEET_OVERLAY_SHADE}
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
        />
        <Sheet.Handle />
        <Sheet.Frame backgroundColor="$cream5" padding="$spaceXl">
          <XStack alignItems="center">
            <Input
              flex={1}
              borderWidth={0}
              backgroundColor="white"
              borderRadius="$none"
              fontWeight="$thin"
              placeholder="Start typing..."
              value={text}
              onChangeText={setText}
            />
            {text ? (
              <View
                testID="location-field-clear"
                role="button"
                position="absolute"
                right={0}
                alignSelf="center"
                borderRadius="$radiusFull"
                backgroundColor="$chocolate5"
                padding="$spaceXxs"
                marginRight="$spaceXxs"
                onPress={clear}
              >
                <LineIcon icon={X} color="white" size="$iconMd" />
              </View>
            ) : null}
          </XStack>
          <FieldError message={message} />
          <FlatList
            data={options}
            scrollEnabled={false}
            keyboardShouldPersistTaps="always"
            keyExtractor={(option, index) => `${index}-${option}`}
            renderItem={({ item, index }) => (
              <Pressable onPress={() => select(item)}>
                <YStack rowGap="$spaceXl">
                  <Text
                    testID={`location-field-option-${index}`}
                    marginTop="$spaceXl"
                    color="$chocolate5"
                    fontWeight="$light"
                    fontSize="$bodyMd"
                    paddingLeft={0}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {item}
                  </Text>
                  <Separator borderColor="$chocolate5" />
                </YStack>
              </Pressable>
            )}
          />
          {options.length > 0 ? (
            <View alignSelf="flex-end" marginTop="$spaceXl">
              <ImageView
                source={ATTRIBUTION}
                alt="Powered by the place search"
                style={{ width: 144, height: 18 }}
              />
            </View>
          ) : null}
        </Sheet.Frame>
      </Sheet>
    </Theme>
  );
}
