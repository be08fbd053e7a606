/*
 * Lists the articles passed in the route's params as cards and hands a pressed one to the article
 * screen. It loads nothing itself: entries without content are filtered out at render, so a list
 * of unloaded articles shows no cards.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { CmsEntry } from '@/core/cms/content/CmsEntry';
import { Metrics } from '@/ui/theme/Metrics';
import { ArticleCard } from './ArticleCard';
import { isLoaded } from './articleContent';

export interface HelpCenterArticleOverviewProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<Record<string, { articles?: CmsEntry[]; title?: string } | undefined>, string>;
}

const styles = StyleSheet.create({
  list: { paddingVertical: Metrics.space, paddingHorizontal: Metrics.space },
});

/** Every loaded article of a section as a standard card. */
export function HelpCenterArticleOverview({ navigation, route }: HelpCenterArticleOverviewProps) {
  // The initialiser runs on the first render alone, so later params do not change the list;
  // missing or non-array params give an empty one.
  const [articles] = useState(() => (Array.isArray(route.params?.articles) ? route.params.articles : []));
  const openArticle = (article: CmsEntry) => navigation.navigate('HelpCenterArticle', { article });
  return (
    <FlatList
      contentContainerStyle={styles.list}
      data={articles.filter(isLoaded)}
      keyExtractor={(article, index) => `${article.uid}-${index}`}
      renderItem={({ item }) => <ArticleCard article={item} onOpen={openArticle} />}
    />
  );
}
