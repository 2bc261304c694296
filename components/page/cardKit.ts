/**
 * What most cards draw with (buttons, texts, the marks of what is not drawn yet, the phone's
 * storage): loaded with the page, so the bundler carries it once in the page's chunk rather
 * than once in the chunk of every card that uses it.
 */
import '@/components/common/button';
import '@/components/common/text';
import '@/components/common/pending';
import '@/utils/readOnPhone';
import '@/utils/storage/storage';
