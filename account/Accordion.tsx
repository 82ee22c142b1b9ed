/*
 * Renders the sections of signupAccordionContent as a list that folds. Accordion holds two
 * positions in state, the open section and the open question, and null means that none is open. A
 * press on a Toggle goes back to toggleMain or toggleFAQ, which first asks for an animation and
 * then changes the state; the new render then adds or removes the content. A section holds either
 * questions with answers or plain lines, and both end as Bullets.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, ScrollView, UIManager, View } from 'react-native';

import { ConditionalTouchableOpacity, Text, colors, Icon } from '../ui/kit';
import { styles } from './Accordion.styles';
import { linkifyText } from './linkifyText';
import { isFaqSection, signupAccordionContent } from './signupAccordionContent';

// Only Android's old architecture animates layout changes after being told to; the new one
// always does (and warns when told).
if (
  Platform.OS === 'android' &&
  !('nativeFabricUIManager' in globalThis) &&
  UIManager.setLayoutAnimationEnabledExperimental
) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/**
 * Covers only the next layout change, so it has to be called again before each state change that
 * opens or closes something.
 */
const animateNextChange = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The lists use the line's text as the key, so the lines of one list have to differ.
 */
function Bullet({ line }: { line: string }) {
  return (
    <View style={styles.bullet}>
      <Text style={styles.dot}>•</Text>
      <Text style={styles.bulletText}>{linkifyText(line)}</Text>
    </View>
  );
}

/**
 * Keeps no state: the parent owns open and passes the new value down after a press. The label is
 * the button's accessible name, whatever the children show.
 */
function Toggle({
  label,
  open,
  onPress,
  size,
  children,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
  size: number;
  children: ReactNode;
}) {
  return (
    <ConditionalTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onPress}
      useInnerViewStyles={false}
    >
      <View style={styles.toggleRow}>
        {children}
        <Icon name={open ? 'minus' : 'plus'} size={size} color={colors.white} />
      </View>
    </ConditionalTouchableOpacity>
  );
}

/** What the service includes and answers to frequent questions, one section open at a time. */
export function Accordion() {
  const [openSection, setOpenSection] = useState<number | null>(null);
  const [openQuestion, setOpenQuestion] = useState<number | null>(null);

  const toggleMain = (index: number) => {
    animateNextChange();
    // A second press closes: with 1 open, pressing 1 gives null, while pressing 0 gives 0 and so
    // closes 1 in the same step.
    setOpenSection((current) => (current === index ? null : index));
    // The question is stored only as a position, so one left set would show as open when the
    // questions are next displayed.
    setOpenQuestion(null);
  };

  const toggleFAQ = (index: number) => {
    animateNextChange();
    setOpenQuestion((current) => (current === index ? null : index));
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {signupAccordionContent.map((section, sectionIndex) => {
        const open = openSection === sectionIndex;
        return (
          <View key={section.title} style={styles.section}>
            <Toggle
              label={section.title}
              open={open}
              size={24}
              onPress={() => toggleMain(sectionIndex)}
            >
              <Text weight={600} style={styles.title}>
                {section.title}
              </Text>
            </Toggle>
            {open ? (
              <View style={styles.body}>
                {isFaqSection(section)
                  ? section.content.map((entry, questionIndex) => (
                      <View key={entry.question}>
                        <Toggle
                          label={entry.question}
                          open={openQuestion === questionIndex}
                          size={18}
                          onPress={() => toggleFAQ(questionIndex)}
                        >
                          <Text weight={600} style={styles.question}>
                            {entry.question}
                          </Text>
                        </Toggle>
                        {openQuestion === questionIndex ? (
                          <View style={styles.answer}>
                            {entry.answer.map((line) => (
                              <Bullet key={line} line={line} />
                            ))}
                          </View>
                        ) : null}
                      </View>
                    ))
                  : (section.content as string[]).map((line) => <Bullet key={line} line={line} />)}
              </View>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
