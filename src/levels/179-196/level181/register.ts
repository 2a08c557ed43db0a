// Level 181's classes, registered by name when the shared level script bundle "s" loads.
import './levelMap181';
import './level181Item';
import './level181Item1';
import './level181Item2';
