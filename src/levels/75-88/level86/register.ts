// Level 86's classes, registered by name when the shared level script bundle loads.
import './levelMap86';
import './level86Item';
import './level86Item1';
import './level86Item2';
import './level86Item3';
import './level86Item4';
import './level86Item5';
import './level86Tool';
import './level86PutItem';
