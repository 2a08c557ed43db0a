// Level 123's classes, registered by name when the shared level script bundle loads.
import './levelMap123';
import './level123Item';
import './level123Item1';
import './level123Tea1';
import './level123Tea2';
