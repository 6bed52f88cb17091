/**
 * The bare page the preview is measured against: react-native-web with React Navigation, a
 * native stack over five bottom tabs, the library versions the module uses, and nothing of the
 * module. Its first tab has a button that sends the demo photo's search to the local services
 * and draws the first question of the answer as plain text.
 */
import React, { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const tabs = ['Ask', 'AnswerForum', 'Taviplus', 'History', 'Profile'];

function firstQuestion(body: unknown): string {
  const answer = body as {
    data?: { questions?: { shortContents?: string }[] };
    questions?: { shortContents?: string }[];
  };
  const questions = answer.data?.questions ?? answer.questions ?? [];
  return (questions[0]?.shortContents ?? '').replace(/<[^>]*>/g, '');
}

function FirstTab() {
  const [text, setText] = useState<string | null>(null);
  const search = async () => {
    const query = new URLSearchParams({
      imageURL: new URL('/camera/demo-question.svg', window.location.origin).href,
      text: '',
      withVideo: 'true',
      gradeSerial: '3GAWQ3PJRB',
      subjectName: '',
      singleQuestion: 'true',
    });
    const response = await fetch(`/tavilo-discovery/search/question?${query}`);
    setText(firstQuestion(await response.json()));
  };
  return (
    <View testID="bare-first-tab" style={{ flex: 1, padding: 16 }}>
      <Text>Ask</Text>
      <Pressable testID="bare-search" onPress={() => void search()}>
        <Text>Search</Text>
      </Pressable>
      {text === null ? null : <Text testID="bare-result-text">{text}</Text>}
    </View>
  );
}

const Placeholder = () => <View style={{ flex: 1 }} />;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map((name, index) => (
        <Tab.Screen key={name} name={name} component={index === 0 ? FirstTab : Placeholder} />
      ))}
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('bare', () => App);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
