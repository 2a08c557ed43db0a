// Level 150's classes, registered by name when the shared level script bundle loads.
import './levelMap150';
import './level150Item';
import './level150Item1';
import './level150ItemPut';
import './level150PutItem';
import './level150PutItem1';
import './level150Bub';
