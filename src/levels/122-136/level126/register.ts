// Level 126's classes, registered by name when the shared level script bundle loads.
import './levelMap126';
import './level126Item';
import './level126Item1';
import './level126ItemPut';
