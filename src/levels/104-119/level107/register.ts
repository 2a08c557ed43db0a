// Level 107's classes, registered by name when the shared level script bundle loads.
import './levelMap107';
import './level107Item';
import './level107Item1';
import './level107Item2';
import './level107ItemMove';
import './level107ItemPut';
import './level107Box';
import './level107Seal';
