// Development pages that show the kit's form fields, state pickers and web
// view working, for looking at them in a browser. They are reached only in
// builds with the component catalogue switched on; their sample texts are not the app's.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { termsConditionsURL } from '#/lib/config';
import { SafeAreaProvider } from '#/platform/safeArea';
import strings from '#/strings';
import { capitalize } from '#/strings/capitalize';
import { Button } from '../buttons/Button';
import { StylizedInput, StylizedMaskedTextInput, StylizedTextInput, type FieldError } from '../inputs';
import { StatePickerDropdownModal, StylizedStatePickerInput } from '../statePicker';
import { Colors } from '../styles/Colors';
import { WebView } from '../webView';
import { CatalogueSection } from './CatalogueSection';

const ZIP_CODE_LENGTHS = new Set([5, 10]);

const zipCodeError = (zipCode: string): FieldError =>
  zipCode === '' || ZIP_CODE_LENGTHS.has(zipCode.length) ? null : { message: strings.invalidZipCodeError };

/** A caller's view of a field: what it last reported. */
function Reported({ id, value }: { id: string; value: string }) {
  const testID = `inputs-reported-${id}`;
  return (
    <Text testID={testID} accessibilityLabel={testID} style={styles.reported}>
      {value}
    </Text>
  );
}

function TextFields() {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [zipCode, setZipCode] = useState('');
  const [street, setStreet] = useState('');
  return (
    <CatalogueSection id="text-fields" title="Text fields">
      <StylizedMaskedTextInput
        label={strings.phoneNumber}
        prefix="+1"
        type="custom"
        options={{ mask: '(999) 999-9999' }}
        maxLength={14}
        keyboardType="phone-pad"
        placeholder="(555) 555-5555"
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        testIDSuffix="PhoneNumber"
      />
      <Reported id="phone-number" value={phoneNumber} />
      <StylizedMaskedTextInput
        label={capitalize(strings.zipCode)}
        type="custom"
        options={{ mask: '99999-9999' }}
        maxLength={10}
        keyboardType="number-pad"
        value={zipCode}
        onChangeText={setZipCode}
        error={zipCodeError(zipCode)}
        testIDSuffix="ZipCode"
      />
      <StylizedTextInput
        label={strings.streetAddress}
        value={street}
        onChangeText={setStreet}
        testID="inputs-street"
        accessibilityLabel="inputs-street"
      />
    </CatalogueSection>
  );
}

function StatePickers() {
  const [fieldState, setFieldState] = useState('');
  const [sheetState, setSheetState] = useState('');
  const [sheetFocused, setSheetFocused] = useState(false);
  return (
    <CatalogueSection id="state-pickers" title="State pickers">
      <View testID="inputs-state-field" accessibilityLabel="inputs-state-field">
        <StylizedStatePickerInput label={capitalize(strings.state)} onChange={setFieldState} />
      </View>
      <Reported id="field-state" value={fieldState} />
      <View testID="inputs-state-sheet" accessibilityLabel="inputs-state-sheet">
        <StylizedInput label={capitalize(strings.state)} isFocused={sheetFocused}>
          <StatePickerDropdownModal
            defaultValue="NY"
            onChange={setSheetState}
            onFocus={() => setSheetFocused(true)}
            onBlur={() => setSheetFocused(false)}
            cancelText={strings.cancel}
            doneText={strings.done}
          />
        </StylizedInput>
      </View>
      <Reported id="sheet-state" value={sheetState} />
    </CatalogueSection>
  );
}

function WebViewSample({ open }: { open: () => void }) {
  return (
    <CatalogueSection id="web-view" title="Web view">
      <Button label="Open the web view" onPress={open} testIDSuffix="OpenWebView" />
    </CatalogueSection>
  );
}

/** The inputs, pickers and web view sections, for a catalogue page. */
export function InputsSection({ openWebView }: { openWebView: () => void }) {
  return (
    <>
      <TextFields />
      <StatePickers />
      <WebViewSample open={openWebView} />
    </>
  );
}

/** A page of its own with the inputs section, and the web view over it when opened. */
export function InputsGallery() {
  // The programme's terms page: a page the web view frames in the app (the app itself is never framed).
  const samplePage = termsConditionsURL ?? null;
  const [webViewOpen, setWebViewOpen] = useState(false);
  return (
    <SafeAreaProvider>
      <ScrollView testID="inputs-gallery" accessibilityLabel="inputs-gallery" style={styles.page}>
        <InputsSection openWebView={() => setWebViewOpen(true)} />
      </ScrollView>
      {webViewOpen && samplePage !== null && (
        <View style={StyleSheet.absoluteFill}>
          <WebView source={samplePage} close={() => setWebViewOpen(false)} showShareOption />
        </View>
      )}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_5 },
  reported: { fontSize: 14, color: Colors.NEUTRAL_70 },
});
